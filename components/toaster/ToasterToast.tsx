import { Dimensions, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isMessageGlyphName, MessageGlyph } from '../alerts/messageGlyphs';
import { QorColor } from '../theme/QorColor';
import { NO_SUBTEXT } from './toastRequests';

// Taken once at start: a turned phone keeps the toast width it started with.
const TOAST_WIDTH = Dimensions.get('window').width - 40;

const lite = (color: string): ViewStyle => ({ backgroundColor: QorColor.bgLight, borderWidth: 1, borderColor: color });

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
  show: string;
  ToastTitle?: string;
  variantType?: string;
  iconVariant?: string;
};

/** The box the toaster shows for one request. */
export function ToasterToast({ show, ToastTitle, variantType, iconVariant }: ToasterToastProps) {
  const known = !!variantType && Object.prototype.hasOwnProperty.call(variantLooks, variantType);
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

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: TOAST_WIDTH,
    padding: 12,
    borderRadius: 4,
    marginBottom: 24,
  },
  glyph: { marginTop: 5, marginRight: 8 },
  texts: { flex: 1, flexDirection: 'column' },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: QorColor.bodyText },
  body: { fontSize: 14, fontWeight: '400', color: QorColor.darkInkLight },
});
