import { memo } from 'react';

import { RECORD_TITLE, titleScript, type CatalogueRecord } from '../catalogue';
import { localized } from '../i18n/language';
import { useLanguage } from '../state/hooks';
import { ListRow } from './ListRow';

interface Props {
  record: CatalogueRecord;
  onPress: (record: CatalogueRecord) => void;
}

/** A list row: the record's title in the selected language (a Rabbana prayer's Arabic words in Urdu) and the view picture. */
export const DuaListItem = memo(function DuaListItem({ record, onPress }: Props) {
  const language = useLanguage();
  const title = localized(record, RECORD_TITLE, language);
  return (
    <ListRow
      testID={`dua-row-${record.id}`}
      label={title}
      title={title}
      script={titleScript(record, language)}
      onPress={() => onPress(record)}
      titleWidth="85%"
    />
  );
});
