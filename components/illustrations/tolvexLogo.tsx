import { Circle, G, Path, Rect } from 'react-native-svg';
import { framedPicture } from './framedPicture';

/** The logo picture's own canvas; its first 161 columns hold the mark. */
export const LOGO_PICTURE = { width: 925, height: 157 };

const INK = '#272833';
const BRAND = '#0B5FFF';

// The wordmark is lettered on its own grid and scaled into the space right of the mark.
const LETTERS = [
  'M206 36H292M249 36V126', // T
  'M331 95a31 31 0 1 0 62 0a31 31 0 1 0-62 0', // o
  'M440 30V126', // l
  'M480 66L517 126L554 66', // v
  'M592 95H653A31 31 0 1 0 644 117', // e
  'M690 66L752 126M752 66L690 126', // x
].join('');

/** The product's name logo: the mark, then "Tolvex". */
export const TolvexLogoPicture = (
  <G>
    <Rect x={6} y={6} width={149} height={145} rx={34} fill={BRAND} />
    <Path d="M42 50H119M80.5 50V116" stroke="#FFFFFF" strokeWidth={22} strokeLinecap="round" />
    <Circle cx={122} cy={116} r={12} fill="#50D2A0" />
    <G transform="translate(200 9) scale(1.22) translate(-194 -24)">
      <Path
        d={LETTERS}
        stroke={INK}
        strokeWidth={22}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  </G>
);

const WHOLE_LOGO = { x: 0, y: 0, ...LOGO_PICTURE };

export const TolvexNameLogo = framedPicture({
  clipId: 'tolvexNameLogoFrame',
  size: { width: 249, height: 46 },
  frame: { x: 0, y: 0, width: 249, height: 46 },
  region: WHOLE_LOGO,
  picture: TolvexLogoPicture,
});

// Same picture, cropped to the mark.
export const TolvexLogoSmall = framedPicture({
  clipId: 'tolvexLogoSmallFrame',
  size: { width: 15, height: 16 },
  frame: { x: 0, y: 0, width: 15, height: 16 },
  region: { x: 0, y: 3, width: 161, height: 151 },
  picture: TolvexLogoPicture,
});
