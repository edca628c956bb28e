/*
 * Offers three actions on one record: copy its text, share its text, share a picture of it.
 * Outcomes of the text actions go to the parent through `onMessage`, as does the note that a
 * picture was downloaded, while a failed picture raises an alert. Only the picture action keeps
 * state here, to block its button while it runs.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CatalogueRecord } from '../catalogue';
import { shareText } from '../catalogue/shareText';
import { copyToClipboard } from '../platform/clipboard';
import { pictureCard } from '../platform/pictureCard';
import { usePictureShare } from '../platform/pictureShare';
import { shareRecordText } from '../platform/share';
import { isShareDismissal } from '../platform/shareDismissal';
import { showAlert } from '../platform/showAlert';
import { useLanguage, useStrings } from '../state/hooks';
import { useTheme } from '../theme';
import { CopyIcon, SharePictureIcon, ShareTextIcon } from './RecordShareIcons';
import { LabelledButton } from './ui/LabelledButton';

interface Props {
  record: CatalogueRecord;
  /** Shows a short message: the confirmation of a copy, or what failed. */
  onMessage: (message: string) => void;
  /** Each button's place in the bar around them. */
  style: StyleProp<ViewStyle>;
}

/** Copy the record's text, or hand it (or a picture of it) to the share sheet, in the language shown. */
export function RecordShareButtons({ record, onMessage, style }: Props) {
  const { colors, pictureSize } = useTheme();
  const language = useLanguage();
  const strings = useStrings();
  // Called on each render, so the card follows the current record and language. Record 13 gives
  // the file name `tavik-13.png`.
  const picture = usePictureShare(pictureCard(record, language), `tavik-${record.id}.png`, strings.sharePicture);
  const [drawing, setDrawing] = useState(false);

  const copy = async () => {
    const text = shareText(record, language);
    try {
      // The result is not read: a failure has to arrive as a rejection to be reported as one.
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
    // Other outcomes stay silent; a message appears only when the text ended up copied.
    if (outcome === 'copied') onMessage(strings.copied);
  };

  const sharePicture = async () => {
    // Set before the first await, so the button is disabled and announced as busy for the whole
    // share.
    setDrawing(true);
    try {
      if ((await picture.share()) === 'downloaded') onMessage(strings.pictureSaved);
    } catch (error) {
      // Here a dismissal arrives as an error and must be filtered out, or closing the sheet would
      // raise the alert.
      if (!isShareDismissal(error)) showAlert(strings.pictureFailed);
    } finally {
      // Runs after success, dismissal and failure alike; otherwise the button would stay disabled.
      setDrawing(false);
    }
  };

  const icon = { size: pictureSize.bar, face: colors.field, glyph: colors.languageButtonGlyph };
  return (
    <>
      <LabelledButton
        testID="copy-record-button"
        accessibilityLabel={strings.copySupplication}
        label={strings.copyLabel}
        icon={<CopyIcon {...icon} />}
        onPress={() => void copy()}
        style={style}
      />
      <LabelledButton
        testID="share-record-button"
        accessibilityLabel={strings.shareSupplication}
        label={strings.shareTextLabel}
        icon={<ShareTextIcon {...icon} />}
        onPress={() => void share()}
        style={style}
      />
      <LabelledButton
        testID="share-picture-button"
        accessibilityLabel={strings.sharePicture}
        accessibilityState={{ busy: drawing }}
        disabled={drawing}
        label={strings.sharePictureLabel}
        icon={<SharePictureIcon {...icon} />}
        onPress={() => void sharePicture()}
        style={style}
      />
      {picture.stage}
    </>
  );
}
