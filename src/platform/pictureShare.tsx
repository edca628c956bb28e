import * as Sharing from 'expo-sharing';
import { useCallback, useRef, useState } from 'react';
import type { LayoutRectangle, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { PictureOutcome, PictureShareApi } from './apis';
import { PictureCardView } from './PictureCardView';
import { CARD } from './pictureCard';

type Laid = (layout: LayoutRectangle) => void;

/**
 * The phones draw the card as views, mounted only while a picture is made, capture them as a PNG
 * and hand the file to the share sheet. The sheet resolves whether or not the reader shared.
 */
export const usePictureShare = ((card, _fileName, sheetTitle) => {
  const view = useRef<View>(null);
  const [onLaid, setOnLaid] = useState<Laid | null>(null);

  const share = useCallback(async (): Promise<PictureOutcome> => {
    const layout = await new Promise<LayoutRectangle>((resolve) => setOnLaid(() => resolve));
    let file: string;
    try {
      // One frame more, so that the views are drawn before they are captured.
      await new Promise(requestAnimationFrame);
      file = await captureRef(view, {
        format: 'png',
        result: 'tmpfile',
        width: CARD.width,
        height: Math.round((CARD.width * layout.height) / layout.width),
        // iOS draws a view outside the window blank unless its layers are rendered directly.
        useRenderInContext: true,
      });
    } finally {
      setOnLaid(null);
    }
    await Sharing.shareAsync(file, { mimeType: 'image/png', UTI: 'public.png', dialogTitle: sheetTitle });
    return 'shared';
  }, [sheetTitle]);

  const stage = onLaid && <PictureCardView ref={view} card={card} onLayout={(event) => onLaid(event.nativeEvent.layout)} />;
  return { stage, share };
}) satisfies PictureShareApi['usePictureShare'];
