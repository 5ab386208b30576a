// The menu tiles' pictures: outlines in the feature's hue over a faint fill of it.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { QorColor } from '@components/theme/QorColor';

// Each feature's hue, from the palette where it holds it, and its pale fill.
const hue = {
  profile: '#4C0DBE',
  profileFill: '#BB99F9',
  company: '#FF7B36',
  leave: '#45BB54',
  attendance: '#C7AC4B',
  holiday: QorColor.primaryBase,
  shift: QorColor.shiftColor,
  shiftFill: '#F49EAE',
  timesheet: QorColor.bubblefruit,
  files: QorColor.filesColor,
  filesFill: '#ACD3E7',
  actions: QorColor.darkPurple,
  actionsFill: '#BFA1FF',
};

/**
 * Stroke width in viewBox units, used by the outlined icons. An SVG stroke is centred on its path,
 * so it reaches 1.9 units to either side; a shape placed closer than that to the viewBox edge
 * would be cut off.
 */
const W = 3.8;

/**
 * The head's outline ends at 20 + 10 + 1.9 = 31.9 and the shoulders' begins at 34 - 1.9 = 32.1, so
 * the two just miss each other. A larger W makes them overlap.
 */
export const profileIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Circle cx={30} cy={20} r={10} fill={hue.profileFill} stroke={hue.profile} strokeWidth={W} />
    <Path d="M12 50c0-10 8-16 18-16s18 6 18 16z" fill={hue.profileFill} stroke={hue.profile} strokeWidth={W} strokeLinejoin="round" />
  </Svg>
);

/**
 * The windows and door have no fill of their own and take "none" from the Svg; with SVG's default
 * black the open door shape would be painted solid.
 */
export const companyIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Rect x={14} y={10} width={32} height={40} rx={2} fill={hue.company} fillOpacity={0.2} stroke={hue.company} strokeWidth={W} />
    <Path d="M22 18h4M34 18h4M22 27h4M34 27h4M22 36h4M34 36h4M27 50v-7h6v7M8 50h44" stroke={hue.company} strokeWidth={W} strokeLinecap="round" />
  </Svg>
);

export const leaveIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path d="M8 30a22 22 0 0 1 44 0z" fill={hue.leave} fillOpacity={0.2} stroke={hue.leave} strokeWidth={W} strokeLinejoin="round" />
    <Path d="M30 8v36a5 5 0 0 1-10 0" stroke={hue.leave} strokeWidth={W} strokeLinecap="round" />
  </Svg>
);

/**
 * Drawn as filled bands 4 units wide with no stroke, so a change to W does not reach this icon.
 */
export const attendanceIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path
      d="M30 8c-12 0-21 9-21 21v6h4v-6c0-9.4 7.6-17 17-17s17 7.6 17 17v10h4V29C51 17 42 8 30 8zM30 16c-7.2 0-13 5.8-13 13v14h4V29a9 9 0 0 1 18 0v20h4V29c0-7.2-5.8-13-13-13zM28 26h4v26h-4z"
      fill={hue.attendance}
    />
  </Svg>
);

export const holidayIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path d="M10 36l8-2 6 6 28-16c3-2 2-6-2-5L36 25 22 16l-5 2 9 11-8 4-5-4-4 1z" fill={hue.holiday} fillOpacity={0.2} stroke={hue.holiday} strokeWidth={W} strokeLinejoin="round" />
    <Path d="M8 50h44" stroke={hue.holiday} strokeWidth={W} strokeLinecap="round" />
  </Svg>
);

/**
 * Width and viewBox are both 62, which keeps the scale at 1 and the stroke as heavy as in the
 * 60-wide icons. The figure is centred on x = 31.
 */
export const shiftIcon = (
  <Svg width={62} height={60} viewBox="0 0 62 60" fill="none">
    <Path d="M10 30a21 21 0 0 1 37-13M52 30a21 21 0 0 1-37 13" stroke={hue.shift} strokeWidth={W} strokeLinecap="round" />
    <Path d="M48 9v9h-9M14 51v-9h9" stroke={hue.shift} strokeWidth={W} strokeLinecap="round" strokeLinejoin="round" />
    <Circle cx={31} cy={25} r={5} fill={hue.shiftFill} stroke={hue.shift} strokeWidth={W} />
    <Path d="M22 40c0-5 4-8 9-8s9 3 9 8z" fill={hue.shiftFill} stroke={hue.shift} strokeWidth={W} strokeLinejoin="round" />
  </Svg>
);

export const timesheetIcon = (
  <Svg width={60} height={61} viewBox="0 0 60 61" fill="none">
    <Circle cx={30} cy={35} r={19} fill={hue.timesheet} fillOpacity={0.2} stroke={hue.timesheet} strokeWidth={W} />
    <Path d="M24 8h12M30 8v8M30 35V25M45 18l4-4" stroke={hue.timesheet} strokeWidth={W} strokeLinecap="round" />
  </Svg>
);

/**
 * The front panel is drawn second and hides the back's open lower edge. That needs the opaque pale
 * fill: with fillOpacity the back's outline would show through.
 */
export const filesIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path d="M8 46V14h16l5 6h21v8" fill={hue.filesFill} stroke={hue.files} strokeWidth={W} strokeLinejoin="round" />
    <Path d="M8 46l7-18h41l-7 18z" fill={hue.filesFill} stroke={hue.files} strokeWidth={W} strokeLinejoin="round" />
  </Svg>
);

/**
 * Both shapes share the same lower corners, and the darker one covers the pale one from y = 32
 * down, except for the notch between x = 20 and 40. Move those corners in both paths together.
 */
export const actionsIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path d="M16 10h28l10 22v16a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V32z" fill={hue.actionsFill} />
    <Path d="M6 32h14l4 7h12l4-7h14v16a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z" fill={hue.actions} />
  </Svg>
);
