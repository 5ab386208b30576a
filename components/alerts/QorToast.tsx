/*
 * Draws a toast row: a message with its glyph on the left, and open and close icons on the right.
 * The type is looked up in one table that supplies the row style, the text style and the glyph
 * together, so the three cannot disagree. A type that is not in the table is logged and drawn with
 * the shared layout alone.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Pressable } from 'react-native-gesture-handler';
import Svg, { Path } from 'react-native-svg';

import { logger } from '@core/logger';
import { commonStyles } from '../styles/commonStyles';
import { MessageGlyph, type MessageGlyphName } from './messageGlyphs';
import { QorColor } from '../theme/QorColor';
import { space } from '../theme/spacing';

type QorToastType = 'INFO' | 'SUCCESS' | 'WARNING' | 'ERROR';

/**
 * The union with string collapses to string, so the compiler accepts any type name and the lookup
 * has to check it at run time.
 */
type QorToastProps = {
  text?: string;
  type?: QorToastType | string;
};

type ToastLook = { row: StyleProp<ViewStyle>; text: StyleProp<TextStyle>; glyph: MessageGlyphName };

/**
 * Keyed by the full union, so adding a toast type without a look here fails to compile.
 */
const looks: Record<QorToastType, ToastLook> = {
  INFO: { row: commonStyles.infoToast, text: commonStyles.infoToastText, glyph: 'info' },
  SUCCESS: { row: commonStyles.successToast, text: commonStyles.successToastText, glyph: 'success' },
  WARNING: { row: commonStyles.warningToast, text: commonStyles.warningToastText, glyph: 'warning' },
  ERROR: { row: commonStyles.errorToast, text: commonStyles.errorToastText, glyph: 'error' },
};

const ACTION_INK = QorColor.darkInkLighter;
/**
 * Shared by both icons below. The const assertions keep the literal types that the SVG cap and
 * join props need; a plain string would not fit them.
 */
const outline = {
  stroke: ACTION_INK,
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

/**
 * The first path is a square left open at its top right corner, the second an arrow leaving
 * through that gap.
 */
const OpenElsewhere = () => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
    <Path d="M9 3H4.5A1.5 1.5 0 0 0 3 4.5v9A1.5 1.5 0 0 0 4.5 15h9a1.5 1.5 0 0 0 1.5-1.5V9" {...outline} />
    <Path d="M11 3h4v4M15 3L8.5 9.5" {...outline} />
  </Svg>
);

const CloseCross = () => (
  <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
    <Path d="M4.5 4.5l9 9M13.5 4.5l-9 9" {...outline} />
  </Svg>
);

/**
 * The own-property check keeps inherited names out: "toString" would otherwise find a function on
 * the object's prototype and pass for a look.
 */
const lookOf = (type: unknown): ToastLook | undefined =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type as QorToastType] : undefined;

/** The fixed layout of a toast row; it has no timer and its icons only log. */
export default function QorToast({ text, type }: QorToastProps) {
  const look = lookOf(type);
  // This sits in the render body, so each render with an unknown type logs again. Rendering then
  // goes on, with look undefined and no glyph.
  if (!look) logger.log('not defined');
  return (
    <View testID="qorToastRow" style={[commonStyles.QorToasts, commonStyles.flexRowStyleBetween, look?.row]}>
      <View style={[commonStyles.nextListWithBadge, styles.message]}>
        {look ? <MessageGlyph name={look.glyph} size={20} style={styles.gap} /> : null}
        <Text style={[commonStyles.toastText, look?.text]}>{text}</Text>
      </View>
      <View style={commonStyles.nextListWithBadge}>
        <Pressable testID="qorToastRedirect" role="button" aria-label="Open" style={styles.gap} onPress={() => logger.log('redirect')}>
          <OpenElsewhere />
        </Pressable>
        <Pressable testID="qorToastClose" role="button" aria-label="Close" onPress={() => logger.log('close')}>
          <CloseCross />
        </Pressable>
      </View>
    </View>
  );
}

export { QorToast };

const styles = StyleSheet.create({
  // Long texts wrap instead of pushing the icons off the row.
  message: { flexShrink: 1 },
  gap: { marginRight: space[200] },
});
