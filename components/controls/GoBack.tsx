/*
 * Draws a chevron inside the shared icon button and sends its press to the caller's `customBack`
 * or, failing that, to the step registered in goBackNavigation. The hook runs on each render even
 * when `customBack` is given, since hooks may not be called conditionally. The registered step is
 * looked up at press time, so one set after the render still counts.
 */
import Svg, { Path } from 'react-native-svg';

import { QorButton } from '../button/QorButton';
import { QorColor } from '../theme/QorColor';
import { useDefaultBack } from './goBackNavigation';

export type GoBackProps = {
  customBack?: () => void;
  color?: string;
  pressingColor?: string;
};

function LeftChevron({ color }: { color: string }) {
  return (
    <Svg testID="go-back-chevron" width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The back button of screen headers. */
export function GoBack({ customBack, color = QorColor.darkInkLighter, pressingColor }: GoBackProps) {
  const defaultBack = useDefaultBack();
  return (
    <QorButton
      accessibilityLabel="Back"
      btnVariant="qorBtnIconLink"
      iconBtnSize="backBtn"
      pressingColorChange
      pressingColor={pressingColor}
      iconBtnSvg={<LeftChevron color={color} />}
      onPress={customBack ?? defaultBack}
    />
  );
}
