// Pieces the password screens share: the answer reader, the rule hint and the
// failure toast.
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { showToastActionCreator } from '@core/store/commonActionCreators';
import { QorColor, QorExtraColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { PASSWORD_HINTS } from './passwordRule';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

/**
 * Imported above for failureToast and exported again, so the password screens can take the text
 * from here too.
 */
export { SOMETHING_WENT_WRONG };

export { asAnswer, isOk } from '../login/signInAnswer';

/**
 * Builds the action only; the caller has to dispatch it. The || makes undefined, null and an empty
 * message all fall back to the general text, where ?? would let an empty one through.
 */
export const failureToast = (message?: string | null) =>
  showToastActionCreator({
    show: message || SOMETHING_WENT_WRONG,
    variantType: 'error',
    iconVariant: 'error',
  });

/**
 * Drawn on a 20 by 20 grid and scaled to size. The ring's radius of 8.5 plus half its 1.5 stroke
 * reaches 9.25 from the centre, so it stays inside the 10 available and is not clipped.
 */
function InfoCircle({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M10 9v5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={6.2} r={1} fill={color} />
    </Svg>
  );
}

/** The change-password hint's glyph grey. */
export const CHANGE_PASSWORD_HINT_ICON = QorExtraColor.slateGrey;

/**
 * The lines come from PASSWORD_HINTS and serve as their own keys, so they must differ from each
 * other. The first is the same text as the length error, which is why tests use the testID to tell
 * the hint's copy from a field's.
 */
export function PasswordHint({ iconSize, iconColor }: { iconSize: number; iconColor: string }) {
  return (
    <View style={kitStyles.hintBox} testID="password-hint">
      <InfoCircle size={iconSize} color={iconColor} />
      <View style={kitStyles.hintLines}>
        {PASSWORD_HINTS.map((line) => (
          <Text key={line} style={typographyStyles.mQorTinyNormal}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Components above may refer to these styles because they read them when rendering, after the
 * module has loaded. screen takes the free height with flex: 1 and foot has none, so the foot
 * keeps its own height beneath it. dimmed is meant to be added after a button's base style.
 */
export const kitStyles = StyleSheet.create({
  hintBox: {
    flexDirection: 'row',
    backgroundColor: QorExtraColor.hintBackground,
    borderRadius: radii[200],
    padding: space[300],
    marginVertical: space[300],
  },
  hintLines: { marginLeft: space[200], flex: 1 },
  screen: { flex: 1, backgroundColor: QorColor.bgLight, paddingHorizontal: space[600], paddingTop: space[600] },
  foot: { paddingHorizontal: space[600], paddingBottom: space[600], backgroundColor: QorColor.bgLight },
  primaryBtn: {
    height: 48,
    borderRadius: radii[100],
    backgroundColor: QorColor.primaryBase,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryBtnText: { color: QorColor.bgLight, fontSize: fontSizes.medium, fontWeight: '600' },
  dimmed: { opacity: 0.4 },
  subtitle: { marginTop: space[200], marginBottom: space[200] },
  userName: { fontWeight: '600', color: QorColor.bodyText },
  otpError: { color: QorColor.errorsBase, marginTop: space[200], fontSize: fontSizes.small },
  resendRow: { alignItems: 'center', marginTop: space[600] },
  resendText: { color: QorColor.mutedDark, fontSize: fontSizes.small },
});

/** Safe-area edges of a screen under the stack header, which already covers the top. */
export const BELOW_HEADER = ['left', 'right', 'bottom'] as const;
