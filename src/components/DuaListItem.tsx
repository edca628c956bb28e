import { memo } from 'react';

import { categoryIdOf, RABBANA_CATEGORY_ID, RECORD_TITLE, type CatalogueRecord } from '../catalogue';
import { localized, RIGHT_TO_LEFT } from '../i18n/language';
import { useLanguage } from '../state/hooks';
import { ListRow } from './ListRow';

interface Props {
  record: CatalogueRecord;
  onPress: (record: CatalogueRecord) => void;
}

/** A list row: the record's title and the view picture, their sides swapped between the languages. */
export const DuaListItem = memo(function DuaListItem({ record, onPress }: Props) {
  const language = useLanguage();
  const title = localized(record, RECORD_TITLE, language);
  const rightToLeft = RIGHT_TO_LEFT[language];
  return (
    <ListRow
      testID={`dua-row-${record.id}`}
      label={title}
      title={title}
      onPress={() => onPress(record)}
      pictureLast={!rightToLeft}
      titleWidth="85%"
      rightToLeft={rightToLeft}
      // In Urdu a Rabbana prayer is shown by its Arabic words.
      arabicVoice={rightToLeft && categoryIdOf(record) === RABBANA_CATEGORY_ID}
    />
  );
});
