/*
 * Draws one toast box from the texts and variant names of a request. `variantType` picks the box
 * colours and `iconVariant` the glyph, independently of each other, and a name that is not
 * recognised just leaves its part out. Title and body are likewise decided separately, so a toast
 * can show either, both or neither. The component keeps no state and sets no timer; showing,
 * placing and removing the toast happen in the toast layer.
 */
import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isMessageGlyphName, MessageGlyph } from '../alerts/messageGlyphs';
import { QorColor } from '../theme/QorColor';
import { NO_SUBTEXT } from './toastRequests';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

// Taken once at start: a turned phone keeps the toast width it started with.
const TOAST_WIDTH = Dimensions.get('window').width - 40;

/**
 * The lite look has the same light background for every variant; just the 1-wide border carries
 * the colour.
 */
const lite = (color: string): ViewStyle => ({ backgroundColor: QorColor.bgLight, borderWidth: 1, borderColor: color });

/**
 * The keys are the accepted `variantType` values, matched exactly and with case.
 */
const variantLooks: Record<string, ViewStyle> = {
  success: { backgroundColor: QorColor.successLightest },
  successLite: lite(QorColor.successBase),
  info: { backgroundColor: QorColor.primaryLightest },
  infoLite: lite(QorColor.primaryBase),
  error: { backgroundColor: QorColor.errorsLightest },
  errorLite: lite(QorColor.errorsBase),
  warning: { backgroundColor: QorColor.warningsLightest },
  warningLite: lite(QorColor.warningsBase),
  muted: { backgroundColor: QorColor.mutedLightest },
};

export type ToasterToastProps = {
  /**
   * The body text, unless it equals `NO_SUBTEXT`, which hides the body.
   */
  show: string;
  /**
   * Undefined and the empty string both leave the title out.
   */
  ToastTitle?: string;
  variantType?: string;
  iconVariant?: string;
};

/** The box the toaster shows for one request. */
export function ToasterToast({ show, ToastTitle, variantType, iconVariant }: ToasterToastProps) {
  // Checks for an own key because a bare lookup of a name such as `toString` would return an
  // inherited function as the style. An empty or missing variant stops at the first test.
  const known = !!variantType && Object.prototype.hasOwnProperty.call(variantLooks, variantType);
  // A null entry in a style list is ignored, so an unknown variant keeps the base box without
  // background or border.
  const look = known ? variantLooks[variantType as string] : null;
  return (
    <View testID="toasterToast" style={[styles.box, look]}>
      {isMessageGlyphName(iconVariant) ? <MessageGlyph name={iconVariant} style={styles.glyph} /> : null}
      <View style={styles.texts}>
        {ToastTitle ? <Text style={styles.title}>{ToastTitle}</Text> : null}
        {show !== NO_SUBTEXT ? <Text style={styles.body}>{show}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Padding and border lie inside the fixed width: a 390-wide window gives a 350 box with 350 - 2 ×
 * 12 = 326 left for glyph and texts, or 324 with a lite border. `flex: 1` gives the texts what the
 * glyph leaves, so long messages wrap instead of running out of the box. The bottom margin of 24
 * keeps stacked toasts apart.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: TOAST_WIDTH,
    padding: space[300],
    borderRadius: radii[100],
    marginBottom: space[600],
  },
  glyph: { marginTop: space[125], marginRight: space[200] },
  texts: { flex: 1, flexDirection: 'column' },
  title: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '500', color: QorColor.bodyText },
  body: { fontSize: fontSizes.small, fontWeight: '400', color: QorColor.darkInkLight },
});
