import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CatalogueRecord } from '../catalogue';
import { shareText } from '../catalogue/shareText';
import { copyToClipboard } from '../platform/clipboard';
import { pictureCard } from '../platform/pictureCard';
import { usePictureShare } from '../platform/pictureShare';
import { shareRecordText } from '../platform/share';
import { isShareDismissal } from '../platform/shareDismissal';
import { showAlert } from '../platform/showAlert';
import { useLanguage, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';
import { CopyIcon, SharePictureIcon, ShareTextIcon } from './RecordShareIcons';
import { PressTarget } from './ui/PressTarget';
import { Row } from './ui/Row';

interface Props {
  record: CatalogueRecord;
  /** Shows a short message: the confirmation of a copy, or what failed. */
  onMessage: (message: string) => void;
}

/** Copy the record's text, or hand it (or a picture of it) to the share sheet, in the language shown. */
export function RecordShareButtons({ record, onMessage }: Props) {
  const theme = useTheme();
  const { colors, pictureSize } = theme;
  const styles = sheet(theme);
  const language = useLanguage();
  const strings = useStrings();
  const picture = usePictureShare(pictureCard(record, language), `tavik-${record.id}.png`, strings.sharePicture);
  const [drawing, setDrawing] = useState(false);

  const copy = async () => {
    const text = shareText(record, language);
    try {
      await copyToClipboard(text);
    } catch {
      onMessage(strings.copyFailed);
      return;
    }
    onMessage(strings.copied);
  };

  const share = async () => {
    const text = shareText(record, language);
    let outcome;
    try {
      outcome = await shareRecordText(text);
    } catch {
      onMessage(strings.shareFailed);
      return;
    }
    if (outcome === 'copied') onMessage(strings.copied);
  };

  const sharePicture = async () => {
    setDrawing(true);
    try {
      if ((await picture.share()) === 'downloaded') onMessage(strings.pictureSaved);
    } catch (error) {
      if (!isShareDismissal(error)) showAlert(strings.pictureFailed);
    } finally {
      setDrawing(false);
    }
  };

  const icon = { size: pictureSize.bar, face: colors.field, glyph: colors.languageButtonGlyph };
  return (
    <Row>
      <PressTarget
        testID="copy-record-button"
        accessibilityLabel={strings.copySupplication}
        onPress={() => void copy()}
        style={styles.button}
      >
        <CopyIcon {...icon} />
      </PressTarget>
      <PressTarget
        testID="share-record-button"
        accessibilityLabel={strings.shareSupplication}
        onPress={() => void share()}
        style={styles.button}
      >
        <ShareTextIcon {...icon} />
      </PressTarget>
      <PressTarget
        testID="share-picture-button"
        accessibilityLabel={strings.sharePicture}
        accessibilityState={{ busy: drawing }}
        disabled={drawing}
        onPress={() => void sharePicture()}
        style={styles.button}
      >
        <SharePictureIcon {...icon} />
      </PressTarget>
      {picture.stage}
    </Row>
  );
}

const sheet = themedStyles(() => StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } }));
