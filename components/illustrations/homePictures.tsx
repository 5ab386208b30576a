/*
 * Composes two larger illustrations from plain shapes, each on its own big canvas, and shrinks
 * them into small frames. The picture element is built once; coverRegion picks the centred part
 * that matches the frame's proportions, and framedPicture turns that into a component which clips
 * and scales it. Canvas size, frame and region have to agree for the artwork to fill its frame
 * undistorted.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { coverRegion, framedPicture } from './framedPicture';

/**
 * These three colours are used in both pictures, so a change here recolours both.
 */
const BRAND = '#0B5FFF';
const INK = '#272833';
const PHONE = '#30313F';

/** Drawn on a 1219 × 585 canvas: a clock, a phone with the punch slider and a calendar. */
const homePicture = (
  <G>
    <Rect x={0} y={0} width={1219} height={585} fill="#F0F5FF" />
    <Path d="M90 520a520 40 0 1 0 1040 0a520 40 0 1 0-1040 0" fill="#E2E4EA" />
    <Circle cx={260} cy={300} r={150} fill="#FFFFFF" stroke={BRAND} strokeWidth={24} />
    <Path
      d="M260 300V205M260 300l70 40"
      stroke={INK}
      strokeWidth={20}
      strokeLinecap="round"
      fill="none"
    />
    <Rect x={520} y={80} width={200} height={410} rx={30} fill={PHONE} />
    <Rect x={536} y={120} width={168} height={330} rx={12} fill="#FFFFFF" />
    <Rect x={566} y={240} width={24} height={100} rx={6} fill="#50D2A0" />
    <Rect x={604} y={200} width={24} height={140} rx={6} fill="#AF78FF" />
    <Rect x={642} y={270} width={24} height={70} rx={6} fill="#FF7B36" />
    <Rect x={556} y={390} width={128} height={34} rx={17} fill={BRAND} />
    <Circle cx={573} cy={407} r={13} fill="#FFFFFF" />
    <Path d="M874 150h212a24 24 0 0 1 24 24v46H850v-46a24 24 0 0 1 24-24z" fill={BRAND} />
    <Rect x={850} y={150} width={260} height={260} rx={24} stroke={BRAND} strokeWidth={16} fill="none" />
    <G fill="#B3CDFF">
      {[0, 1, 2].flatMap((row) =>
        [0, 1, 2].map((col) => (
          <Circle key={`${row}-${col}`} cx={910 + col * 70} cy={262 + row * 50} r={14} />
        )),
      )}
    </G>
    <Path
      d="M968 362l14 14 28-28"
      stroke={BRAND}
      strokeWidth={12}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>
);

/**
 * One unit narrower than the 203-wide drawing, so the last column on the right stays empty. The
 * canvas is slightly wider in proportion than this frame: coverRegion keeps 585 × 202 / 97 ≈
 * 1218.25 of its 1219 units and trims about 0.38 from each side.
 */
const HOME_FRAME = { x: 0, y: 0, width: 202, height: 97 };

/**
 * The size handed to coverRegion must match the canvas the picture is drawn on. If the artwork's
 * canvas changes and this does not, the frame shows the wrong part of it or bare edges.
 */
export const HomeLogo = framedPicture({
  clipId: 'homeLogoFrame',
  size: { width: 203, height: 97 },
  frame: HOME_FRAME,
  region: coverRegion(HOME_FRAME, { width: 1219, height: 585 }),
  picture: homePicture,
});

/** Drawn on a 985 × 907 canvas: a phone asking for a code, a message and a shield. */
const otpPicture = (
  <G>
    <Rect x={0} y={0} width={985} height={907} fill="#F0F5FF" />
    <Rect x={330} y={120} width={330} height={640} rx={48} fill={PHONE} />
    <Rect x={352} y={180} width={286} height={540} rx={18} fill="#FFFFFF" />
    <Rect x={450} y={142} width={90} height={14} rx={7} fill="#6B6C7E" />
    {[378, 446, 514, 582].map((x) => (
      <G key={x}>
        <Rect x={x} y={360} width={56} height={70} rx={10} fill="#F0F5FF" stroke={BRAND} strokeWidth={6} />
        <Circle cx={x + 28} cy={395} r={12} fill={INK} />
      </G>
    ))}
    <Rect x={378} y={540} width={260} height={60} rx={30} fill={BRAND} />
    <Path d="M630 90h200a30 30 0 0 1 30 30v80a30 30 0 0 1-30 30H700l-50 40v-40h-20a30 30 0 0 1-30-30v-80a30 30 0 0 1 30-30z" fill="#50D2A0" />
    <G fill="#FFFFFF">
      <Circle cx={670} cy={160} r={14} />
      <Circle cx={730} cy={160} r={14} />
      <Circle cx={790} cy={160} r={14} />
    </G>
    <Path d="M220 520l110 40v90c0 90-60 140-110 170-50-30-110-80-110-170v-90z" fill="#287D3C" />
    <Path
      d="M175 665l32 32 60-62"
      stroke="#FFFFFF"
      strokeWidth={22}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>
);

/**
 * Fills the whole 183 × 169 drawing. Again the width is trimmed: 907 × 183 / 169 ≈ 982.14 of 985
 * units are kept, about 1.43 lost per side, at a scale near 0.186.
 */
const OTP_FRAME = { x: 0, y: 0, width: 183, height: 169 };

/**
 * The same frame goes to both `frame` and coverRegion; two different shapes would make the
 * horizontal and vertical scales disagree.
 */
export const LoginWithOtpImage = framedPicture({
  clipId: 'loginWithOtpFrame',
  size: { width: 183, height: 169 },
  frame: OTP_FRAME,
  region: coverRegion(OTP_FRAME, { width: 985, height: 907 }),
  picture: otpPicture,
});
