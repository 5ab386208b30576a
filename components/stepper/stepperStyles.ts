/*
 * Builds the styles for the step timeline: its layout, the status circle with its dot, and the
 * joining line. Each status colour set is made once as a circle and dot pair, then spread over
 * flat style names that Stepper pairs up again by status.
 */
import { StyleSheet } from 'react-native';

import { osName } from '@platform/os';
import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';

/**
 * Circle and dot stay apart because they go on two nested views, each laid over its own shared
 * size style.
 */
const look = (fill: string, ring: string, dot: string) => ({
  circle: { backgroundColor: fill, borderColor: ring },
  dot: { backgroundColor: dot },
});

const info = look(QorColor.bgLight, QorColor.mutedLighter, QorColor.mutedLighter);
const pending = look(QorColor.warningsLightest, QorColor.warningsDarkest, QorColor.warningsText);
const success = look(QorColor.successLightest, QorColor.successDarkest, QorColor.successDarkest);
/**
 * Serves both the error and the cancelled names below, so a colour change here alters both.
 */
const error = look(QorColor.errorsLightest, QorColor.errorsDarkest, QorColor.errorsDarkest);

/**
 * Only the line's border style depends on the platform name. The dot is centred by numbers: a
 * 20-wide circle with a 1-wide border leaves 18 inside, and 5 + 8 + 5 fills it, so these sizes
 * must change together.
 */
export function buildStepperStyles(os: string = osName) {
  return StyleSheet.create({
    stepperContainer: { width: '100%', marginTop: space[500] },
    stepperBoxContainer: { flexDirection: 'row' },
    subVerticalLineContainer: { alignItems: 'center' },
    // The opacity dims circle and dot together, so every status shows at half strength.
    icon: {
      width: 20,
      height: 20,
      borderRadius: radii[250],
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.5,
    },
    insideIconDot: { position: 'absolute', top: 5, left: 5, width: 8, height: 8, borderRadius: radii[100] },
    // A zero-wide box with a 1-wide border all round draws a 2-wide line; Android dashes
    // only borders drawn on every side.
    lineStyle: {
      width: 0,
      flexGrow: 1,
      borderWidth: 1,
      borderColor: QorColor.mutedLighter,
      borderStyle: os === 'android' ? 'dashed' : 'solid',
    },
    stepperRightContent: { flex: 1, marginLeft: space[200], paddingHorizontal: space[400], paddingBottom: space[300], marginBottom: space[500] },
    isInfoIcon: info.circle,
    isInfoIconInsideDot: info.dot,
    isPendingIcon: pending.circle,
    isPendingIconInsideDot: pending.dot,
    isSuccessIcon: success.circle,
    isSuccessIconInsideDot: success.dot,
    isErrorIcon: error.circle,
    isErrorIconInsideDot: error.dot,
    isCancelledIcon: error.circle,
    isCancelledIconInsideDot: error.dot,
  });
}

/**
 * Built once when the module loads, for the platform the app runs on; Stepper fills its status
 * table from it at load time too.
 */
export const stepperStyles = buildStepperStyles();
