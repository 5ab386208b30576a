/*
 * Draws two fixed password illustrations as SVG and wraps each in a framed component. Each picture
 * is a constant JSX tree laid out in its own large canvas units; coverRegion takes the small frame
 * and the canvas size, and framedPicture joins the resulting region with the picture, a clip id
 * and an outer size. Shapes paint in source order, so a background moved after the padlock would
 * hide it. Both trees are built once, when the module loads.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { coverRegion, framedPicture } from './framedPicture';

const BRAND = '#0B5FFF';
const BRAND_LIGHT = '#80ACFF';
const SUCCESS = '#287D3C';

// A four-pointed star with concave sides.
const sparkle = (x: number, y: number, r: number) =>
  `M${x} ${y - r}Q${x} ${y} ${x + r} ${y}Q${x} ${y} ${x} ${y + r}Q${x} ${y} ${x - r} ${y}Q${x} ${y} ${x} ${y - r}Z`;

/** Drawn on an 815 × 845 canvas: an unlocked padlock with a success badge. */
const resetSuccessPicture = (
  <G>
    <Rect x={0} y={0} width={815} height={845} fill="#EDF9F0" />
    <Circle cx={407} cy={440} r={300} fill="#D5F1DC" />
    <Path
      d={[sparkle(150, 210, 34), sparkle(672, 170, 26), sparkle(118, 620, 22)].join('')}
      fill="#5ACA75"
    />
    <Circle cx={700} cy={300} r={12} fill="#5ACA75" />
    <Circle cx={210} cy={380} r={9} fill="#5ACA75" />
    <Path d="M300 392V300a107 107 0 0 1 214 0V392" stroke={BRAND_LIGHT} strokeWidth={44} fill="none" />
    <Rect x={240} y={380} width={334} height={270} rx={44} fill={BRAND} />
    <Circle cx={407} cy={490} r={30} fill="#F0F5FF" />
    <Rect x={393} y={500} width={28} height={72} rx={12} fill="#F0F5FF" />
    <Circle cx={574} cy={636} r={104} fill={SUCCESS} stroke="#FFFFFF" strokeWidth={18} />
    <Path
      d="M520 638l40 40 74-76"
      stroke="#FFFFFF"
      strokeWidth={26}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  </G>
);

/**
 * The frame is 272 wide inside a size of 273; both are 281 high. The radius of 136 below comes
 * from this width, so the two change together.
 */
const RESET_FRAME = { x: 0, y: 0, width: 272, height: 281 };
/**
 * Must equal the canvas that the picture's background Rect fills. The ratios nearly agree: 272 /
 * 815 ≈ 0.334 across and 281 / 845 ≈ 0.333 down.
 */
const RESET_PICTURE = { width: 815, height: 845 };

// The corner radius of half the width makes the frame almost a circle.
export const PasswordResetSuccess = framedPicture({
  clipId: 'passwordResetSuccessFrame',
  size: { width: 273, height: 281 },
  frame: RESET_FRAME,
  radius: 136,
  region: coverRegion(RESET_FRAME, RESET_PICTURE),
  picture: resetSuccessPicture,
});

/** Drawn on a 1191 × 792 canvas: a padlock with a question mark, a key and a hidden password. */
const forgotPasswordPicture = (
  <G>
    <Rect x={0} y={0} width={1191} height={792} fill="#F7F8F9" />
    <Circle cx={596} cy={390} r={330} fill="#F0F5FF" />
    <Path d="M480 360V280a116 116 0 0 1 232 0V360" stroke={BRAND_LIGHT} strokeWidth={48} fill="none" />
    <Rect x={410} y={350} width={372} height={290} rx={46} fill={BRAND} />
    <Path
      d="M548 452a48 48 0 1 1 70 42c-16 9-22 20-22 40"
      stroke="#FFFFFF"
      strokeWidth={30}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={596} cy={588} r={18} fill="#FFFFFF" />
    <G stroke="#FF7B36" strokeWidth={26} strokeLinecap="round" fill="none">
      <Circle cx={200} cy={560} r={58} />
      <Path d="M258 560H372M330 560v42M364 560v30" />
    </G>
    <Rect x={330} y={690} width={532} height={70} rx={35} fill="#FFFFFF" stroke="#CDCED9" strokeWidth={6} />
    <G fill="#272833">
      {[420, 480, 540, 600, 660, 720].map((cx) => (
        <Circle key={cx} cx={cx} cy={725} r={13} />
      ))}
    </G>
  </G>
);

/**
 * Close to the canvas shape as well: 226 / 1191 ≈ 0.1898 and 150 / 792 ≈ 0.1894.
 */
const FORGOT_FRAME = { x: 0, y: 0, width: 226, height: 150 };

/**
 * Keep the clip id different from the other picture's, because SVG ids share one namespace within
 * a browser page.
 */
export const ForgotPasswordLogo = framedPicture({
  clipId: 'forgotPasswordFrame',
  size: { width: 227, height: 150 },
  frame: FORGOT_FRAME,
  region: coverRegion(FORGOT_FRAME, { width: 1191, height: 792 }),
  picture: forgotPasswordPicture,
});
