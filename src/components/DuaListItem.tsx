import { memo } from 'react';

import { RECORD_TITLE, titleScript, type CatalogueRecord } from '../catalogue';
import { rabbanaCitation } from '../catalogue/rabbanaCitation';
import { formatNumber } from '../i18n/digits';
import { localized } from '../i18n/language';
import { useLanguage } from '../state/hooks';
import { ListRow } from './ListRow';

interface Props {
  record: CatalogueRecord;
  onPress: (record: CatalogueRecord) => void;
  /** Its place in the list, shown before the title. */
  number?: number;
}

/**
 * A list row: the record's title in the selected language (a Rabbana prayer's Arabic words in
 * Urdu) and the view picture; a Rabbana prayer also shows its sura and verse under the title.
 */
export const DuaListItem = memo(function DuaListItem({ record, onPress, number }: Props) {
  const language = useLanguage();
  const title = localized(record, RECORD_TITLE, language);
  const place = 'catId' in record ? undefined : rabbanaCitation(record)?.place[language];
  const lead = number === undefined ? undefined : formatNumber(number, language);
  return (
    <ListRow
      testID={`dua-row-${record.id}`}
      // A Rabbana prayer's row is named by all it shows, each line in its own voice.
      label={place === undefined && lead === undefined ? title : undefined}
      title={title}
      script={titleScript(record, language)}
      onPress={() => onPress(record)}
      lead={lead}
      caption={place}
    />
  );
});
