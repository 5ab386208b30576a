import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, SvgProps } from 'react-native-svg';
import QorColor from '../../components/theme/QorColor';
import { plusPath } from '../../components/icons/plusIcons';

/** Drawing properties of a picture, with `color` for its main colour. */
export type PictureProps = SvgProps & { color?: string };

const mark = {
  stroke: '#FFFFFF',
  strokeWidth: 4,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
};

// The typed popup shows these at their own 48 square.
function popupPicture(props: PictureProps, children: React.ReactNode) {
  const { color: _color, ...svgProps } = props;
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...svgProps}>
      {children}
    </Svg>
  );
}

/** Warning mark in a circle (error popup). */
export function WarningCircle(props: PictureProps = {}) {
  return popupPicture(
    props,
    <>
      <Circle cx={24} cy={24} r={22} fill={props.color ?? QorColor.errorsBase} />
      <Path d="M24 13v15" {...mark} />
      <Circle cx={24} cy={34.5} r={2.4} fill="#FFFFFF" />
    </>,
  );
}

/** Warning mark in a triangle (warning popup). */
export function Warning(props: PictureProps = {}) {
  return popupPicture(
    props,
    <>
      <Path
        d="M21.4 6.5a3 3 0 0 1 5.2 0l18 31.5a3 3 0 0 1-2.6 4.5H6a3 3 0 0 1-2.6-4.5z"
        fill={props.color ?? QorColor.warningsBase}
      />
      <Path d="M24 17v11" {...mark} />
      <Circle cx={24} cy={34.5} r={2.4} fill="#FFFFFF" />
    </>,
  );
}

/** Information mark in a circle (info popup). */
export function InfoIcon(props: PictureProps = {}) {
  return popupPicture(
    props,
    <>
      <Circle cx={24} cy={24} r={22} fill={props.color ?? QorColor.primaryBase} />
      <Circle cx={24} cy={14} r={2.6} fill="#FFFFFF" />
      <Path d="M24 21v14" {...mark} />
    </>,
  );
}

/** Check mark in a circle (success popup). */
export function CheckCircle(props: PictureProps = {}) {
  return popupPicture(
    props,
    <>
      <Circle cx={24} cy={24} r={22} fill={props.color ?? QorColor.successBase} />
      <Path d="M14.5 24.5l6.5 6.5 13-13" {...mark} />
    </>,
  );
}

/** Small plus used inside badges. */
export function SecondaryBtnIcon(props: PictureProps = {}) {
  const { color = QorColor.mutedDark, ...svgProps } = props;
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...svgProps}>
      <Path d={plusPath(7, 7, 5, 0.9)} fill={color} />
    </Svg>
  );
}

/** Small avatar picture for badges: a person on a blue disc. */
export function ProfileAvtar(props: SvgProps = {}) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Defs>
        <ClipPath id="profileAvtarDisc">
          <Circle cx={8} cy={8} r={8} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#profileAvtarDisc)">
        <Circle cx={8} cy={8} r={8} fill={QorColor.primaryLighter} />
        <Circle cx={8} cy={6.3} r={2.8} fill={QorColor.primaryBase} />
        <Path d="M2.6 16.4c0-3.4 2.4-5.6 5.4-5.6s5.4 2.2 5.4 5.6z" fill={QorColor.primaryBase} />
      </G>
    </Svg>
  );
}

// The file names screens know these pictures by.
export const warningCircle = WarningCircle;
export const warning = Warning;
export const infoIcon = InfoIcon;
export const checkCircle = CheckCircle;
export const secondary_btn_icon = SecondaryBtnIcon;
export const profile_avtar = ProfileAvtar;
