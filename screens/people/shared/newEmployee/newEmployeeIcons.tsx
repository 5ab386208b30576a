// The confirmation's contact glyphs, 16 square in muted grey.
import Svg, { Path } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

/**
 * Draws an envelope and a telephone handset for the confirmation's contact line, which shows one
 * or the other. Neither takes props, so size and colour are settled here.
 */
const GREY = QorColor.mutedDark;

/**
 * The flap is a second outline running the opposite way round, so the default nonzero fill leaves
 * it open.
 */
export function MessageBoxLogo() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M2 3.5h12a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1zm.4 1.3L8 8.6l5.6-3.8H2.4z" fill={GREY} />
    </Svg>
  );
}

export function PhoneLogo() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M14.5 11.3v2a1.3 1.3 0 0 1-1.5 1.3 13 13 0 0 1-5.7-2 12.8 12.8 0 0 1-4-4 13 13 0 0 1-2-5.7A1.3 1.3 0 0 1 2.7 1.5h2a1.3 1.3 0 0 1 1.3 1.1c.1.7.3 1.3.5 1.9a1.3 1.3 0 0 1-.3 1.4l-.8.8a10.7 10.7 0 0 0 4 4l.8-.8a1.3 1.3 0 0 1 1.4-.3c.6.2 1.2.4 1.9.5a1.3 1.3 0 0 1 1 1.3z"
        stroke={GREY}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
