import Svg, { Circle, G, Path } from 'react-native-svg';
import { space } from '../theme/spacing';

// Same right margin as commonStyles.mr8, kept here so the icons carry it wherever they go.
const leaveIconStyle = { marginRight: space[200] };

// The umbrella is laid out around x = 8; wider icons shift it to their centre.
const UMBRELLA_CANOPY = 'M3.2 8.4a4.8 4.8 0 0 1 9.6 0c-.8-.6-1.6-.6-2.4 0-.8-.6-1.6-.6-2.4 0-.8-.6-1.6-.6-2.4 0-.8-.6-1.6-.6-2.4 0z';
const UMBRELLA_HANDLE = 'M8 8.4v3.4a1 1 0 0 1-2 0';

function leaveIcon(width: 16 | 17, disc: string) {
  const cx = width / 2;
  return (
    <Svg width={width} height={16} viewBox={`0 0 ${width} 16`} fill="none" style={leaveIconStyle}>
      <Circle cx={cx} cy={8} r={8} fill={disc} />
      <G transform={`translate(${cx - 8} 0)`}>
        <Path d={UMBRELLA_CANOPY} fill="#FFFFFF" />
        <Path d={UMBRELLA_HANDLE} stroke="#FFFFFF" strokeWidth={1.1} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

export const CasualLeaveIcon = () => leaveIcon(16, '#FF7B36');
export const SickLeaveIcon = () => leaveIcon(17, '#45BB54');
export const MaternityLeaveIcon = () => leaveIcon(16, '#0B5FFF');
export const TravelLeaveIcon = () => leaveIcon(17, '#4C0DBE');
export const LossofPayIcon = () => leaveIcon(16, '#C7AC4B');
export const EarnedLeaveIcon = () => leaveIcon(17, '#E85F78');
