import React from 'react';
import Svg, { Circle, Path, Rect, SvgProps } from 'react-native-svg';
import QorColor from '../../components/theme/QorColor';
import { LOGO_PICTURE, TolvexLogoPicture } from '../../components/illustrations/tolvexLogo';
import { plusPath } from '../../components/icons/plusIcons';

/** Drawing properties of a picture, with `color` for the one-colour glyphs. */
export type PictureProps = SvgProps & { color?: string };

const glyphLine = {
  strokeWidth: 1.5,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

// Button glyphs default to the 20 square of a medium button's left picture.
function glyphFrame(props: PictureProps, children: React.ReactNode) {
  const { color: _color, ...svgProps } = props;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...svgProps}>
      {children}
    </Svg>
  );
}

/** Ringing bell, light on the primary "Send Reminder" button. */
export function BellRing(props: PictureProps = {}) {
  const color = props.color ?? QorColor.lightInkLightest;
  return glyphFrame(
    props,
    <>
      <Path
        d="M10 3.4c-2.9 0-4.9 2.2-4.9 5v3.3l-1.5 2.4h12.8l-1.5-2.4V8.4c0-2.8-2-5-4.9-5zM10 2v1.4M8.2 16.2a1.9 1.9 0 0 0 3.6 0"
        stroke={color}
        {...glyphLine}
      />
      <Path d="M3.3 4.6A8 8 0 0 0 1.8 8.6M16.7 4.6a8 8 0 0 1 1.5 4" stroke={color} {...glyphLine} />
    </>,
  );
}

/** Check in a circle, light on the success-coloured approve buttons. */
export function ApproveCircle(props: PictureProps = {}) {
  const color = props.color ?? QorColor.lightInkLightest;
  return glyphFrame(
    props,
    <>
      <Circle cx={10} cy={10} r={8.2} stroke={color} {...glyphLine} />
      <Path d="M6.5 10.2l2.4 2.4 4.6-4.8" stroke={color} {...glyphLine} />
    </>,
  );
}

/** Crossed circle in the danger text colour of the light reject buttons. */
export function RejectCircle(props: PictureProps = {}) {
  const color = props.color ?? QorColor.errorsText;
  return glyphFrame(
    props,
    <>
      <Circle cx={10} cy={10} r={8.2} stroke={color} {...glyphLine} />
      <Path d="M7.3 7.3l5.4 5.4M12.7 7.3l-5.4 5.4" stroke={color} {...glyphLine} />
    </>,
  );
}

/** Plus for the primary "Add" button. */
function PrimaryBtnIconMd(props: PictureProps = {}) {
  const color = props.color ?? QorColor.lightInkLightest;
  return glyphFrame(props, <Path d={plusPath(10, 10, 6.5, 1)} fill={color} />);
}

/** Sample user picture: a person in a blue shirt on a soft blue ground. */
export function UserImage(props: SvgProps = {}) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={0} y={0} width={40} height={40} fill={QorColor.primaryLighter} />
      <Path d="M5 40c0-9 6.6-14 15-14s15 5 15 14z" fill={QorColor.primaryBase} />
      <Path d="M16.8 26.3L20 30l3.2-3.7z" fill="#FFFFFF" />
      <Circle cx={20} cy={16} r={7} fill="#F2C6A0" />
      <Path d="M13 15.4a7 7 0 0 1 14 0c-2.2-2.4-4.6-3.3-7-3.3s-4.8.9-7 3.3z" fill="#3B2A20" />
    </Svg>
  );
}

/** The product-name logo of the face screens' "Powered by" pill. */
function TolvexNameLogoPicture(props: SvgProps = {}) {
  return (
    <Svg
      width={70}
      height={12}
      viewBox={`0 0 ${LOGO_PICTURE.width} ${LOGO_PICTURE.height}`}
      fill="none"
      {...props}
    >
      {TolvexLogoPicture}
    </Svg>
  );
}

// The file names screens know these pictures by.
export const bell_ring = BellRing;
export const approve_circle = ApproveCircle;
export const reject_circle = RejectCircle;
export const primary_btn_icon_md = PrimaryBtnIconMd;
export const userImage = UserImage;
export const tolvex_name_logo = TolvexNameLogoPicture;
