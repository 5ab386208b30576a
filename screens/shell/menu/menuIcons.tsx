// The menu tiles' pictures: outlines in the feature's hue over a faint fill of it.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const W = 3.8;

export const profileIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Circle cx={30} cy={20} r={10} fill="#BB99F9" stroke="#4C0DBE" strokeWidth={W} />
    <Path d="M12 50c0-10 8-16 18-16s18 6 18 16z" fill="#BB99F9" stroke="#4C0DBE" strokeWidth={W} strokeLinejoin="round" />
  </Svg>
);

export const companyIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Rect x={14} y={10} width={32} height={40} rx={2} fill="#FF7B36" fillOpacity={0.2} stroke="#FF7B36" strokeWidth={W} />
    <Path d="M22 18h4M34 18h4M22 27h4M34 27h4M22 36h4M34 36h4M27 50v-7h6v7M8 50h44" stroke="#FF7B36" strokeWidth={W} strokeLinecap="round" />
  </Svg>
);

export const leaveIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path d="M8 30a22 22 0 0 1 44 0z" fill="#45BB54" fillOpacity={0.2} stroke="#45BB54" strokeWidth={W} strokeLinejoin="round" />
    <Path d="M30 8v36a5 5 0 0 1-10 0" stroke="#45BB54" strokeWidth={W} strokeLinecap="round" />
  </Svg>
);

export const attendanceIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path
      d="M30 8c-12 0-21 9-21 21v6h4v-6c0-9.4 7.6-17 17-17s17 7.6 17 17v10h4V29C51 17 42 8 30 8zM30 16c-7.2 0-13 5.8-13 13v14h4V29a9 9 0 0 1 18 0v20h4V29c0-7.2-5.8-13-13-13zM28 26h4v26h-4z"
      fill="#C7AC4B"
    />
  </Svg>
);

export const holidayIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path d="M10 36l8-2 6 6 28-16c3-2 2-6-2-5L36 25 22 16l-5 2 9 11-8 4-5-4-4 1z" fill="#0B5FFF" fillOpacity={0.2} stroke="#0B5FFF" strokeWidth={W} strokeLinejoin="round" />
    <Path d="M8 50h44" stroke="#0B5FFF" strokeWidth={W} strokeLinecap="round" />
  </Svg>
);

export const shiftIcon = (
  <Svg width={62} height={60} viewBox="0 0 62 60" fill="none">
    <Path d="M10 30a21 21 0 0 1 37-13M52 30a21 21 0 0 1-37 13" stroke="#E85F78" strokeWidth={W} strokeLinecap="round" />
    <Path d="M48 9v9h-9M14 51v-9h9" stroke="#E85F78" strokeWidth={W} strokeLinecap="round" strokeLinejoin="round" />
    <Circle cx={31} cy={25} r={5} fill="#F49EAE" stroke="#E85F78" strokeWidth={W} />
    <Path d="M22 40c0-5 4-8 9-8s9 3 9 8z" fill="#F49EAE" stroke="#E85F78" strokeWidth={W} strokeLinejoin="round" />
  </Svg>
);

export const timesheetIcon = (
  <Svg width={60} height={61} viewBox="0 0 60 61" fill="none">
    <Circle cx={30} cy={35} r={19} fill="#CF46E6" fillOpacity={0.2} stroke="#CF46E6" strokeWidth={W} />
    <Path d="M24 8h12M30 8v8M30 35V25M45 18l4-4" stroke="#CF46E6" strokeWidth={W} strokeLinecap="round" />
  </Svg>
);

export const filesIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path d="M8 46V14h16l5 6h21v8" fill="#ACD3E7" stroke="#076DA0" strokeWidth={W} strokeLinejoin="round" />
    <Path d="M8 46l7-18h41l-7 18z" fill="#ACD3E7" stroke="#076DA0" strokeWidth={W} strokeLinejoin="round" />
  </Svg>
);

export const actionsIcon = (
  <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
    <Path d="M16 10h28l10 22v16a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4V32z" fill="#BFA1FF" />
    <Path d="M6 32h14l4 7h12l4-7h14v16a4 4 0 0 1-4 4H10a4 4 0 0 1-4-4z" fill="#3D1C84" />
  </Svg>
);
