/*
 * Draws a person clipped to a disc of radius 20, which trims the shoulders where their path runs
 * down to y 41. Caller props are spread last on the root, so a given width or height replaces 40
 * while the viewBox scales the drawing.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, SvgProps } from 'react-native-svg';
import QorColor from '../../components/theme/QorColor';

/** The generic avatar for people without a photo: a grey person on a light disc. */
export function GenericAvatar(props: SvgProps = {}) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Defs>
        <ClipPath id="genericAvatarDisc">
          <Circle cx={20} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#genericAvatarDisc)">
        <Circle cx={20} cy={20} r={20} fill={QorColor.lightInkBase} />
        <Circle cx={20} cy={15.5} r={7} fill={QorColor.mutedBase} />
        <Path d="M5.5 41c0-9 6.5-15 14.5-15s14.5 6 14.5 15z" fill={QorColor.mutedBase} />
      </G>
    </Svg>
  );
}

export const avatar = GenericAvatar;
