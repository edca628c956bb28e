import type { Ref } from 'react';
import { PixelRatio, StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { CARD, CARD_COLORS, type CardItem, type CardText } from './pictureCard';

interface Props {
  card: readonly CardItem[];
  onLayout: (event: LayoutChangeEvent) => void;
  ref: Ref<View>;
}

/**
 * The card as views, for the phones to capture. It is laid out in the picture's own pixels, so
 * each is one of the screen's: the capture is as sharp as the screen draws it. It is drawn off
 * screen and hidden from screen readers; the reader never sees it, only the picture made from it.
 */
export function PictureCardView({ card, onLayout, ref }: Props) {
  const styles = sheet(PixelRatio.get());
  const px = (length: number) => length / PixelRatio.get();
  const textStyle = ({ font, color, align, rtl }: CardText): TextStyle => ({
    fontFamily: font.family,
    fontSize: px(font.size),
    lineHeight: px(font.lineHeight),
    fontStyle: font.italic ? 'italic' : 'normal',
    color,
    textAlign: align,
    writingDirection: rtl ? 'rtl' : 'ltr',
  });
  return (
    <View
      ref={ref}
      testID="picture-card"
      collapsable={false}
      onLayout={onLayout}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.surround}
    >
      <View style={styles.card}>
        {card.map((item, index) => {
          const gap = { marginTop: px(item.gap) };
          if (item.kind === 'rule') return <View key={index} style={[styles.rule, gap]} />;
          const words = (
            <Text key={index} allowFontScaling={false} style={[textStyle(item.text), item.kind === 'text' && gap]}>
              {item.text.text}
            </Text>
          );
          return item.kind === 'band' ? (
            <View key={index} style={[styles.band, gap]}>
              {words}
            </View>
          ) : (
            words
          );
        })}
      </View>
    </View>
  );
}

const sheets = new Map<number, ReturnType<typeof makeSheet>>();

function sheet(ratio: number) {
  let made = sheets.get(ratio);
  if (!made) {
    made = makeSheet(ratio);
    sheets.set(ratio, made);
  }
  return made;
}

function makeSheet(ratio: number) {
  const px = (length: number) => length / ratio;
  return StyleSheet.create({
    // Off the screen's left edge, whichever way the screen is read. Its own layout runs left to
    // right, so each text's alignment names the side of the picture it is drawn on.
    surround: {
      direction: 'ltr',
      position: 'absolute',
      top: 0,
      left: -2 * px(CARD.width),
      width: px(CARD.width),
      padding: px(CARD.margin),
      backgroundColor: CARD_COLORS.surround,
    },
    card: { padding: px(CARD.padding), borderRadius: px(CARD.radius), backgroundColor: CARD_COLORS.card },
    band: {
      paddingVertical: px(CARD.band.paddingVertical),
      paddingHorizontal: px(CARD.band.paddingHorizontal),
      borderRadius: px(CARD.band.radius),
      backgroundColor: CARD_COLORS.band,
    },
    rule: { height: px(CARD.rule), backgroundColor: CARD_COLORS.rule },
  });
}
