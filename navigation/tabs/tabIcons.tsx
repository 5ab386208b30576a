// Tab bar glyphs: a filled blue form with a dot under it when the tab is
// selected, a grey outline otherwise.
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { commonStyles } from '@components/styles/commonStyles';
import { QorColor } from '@components/theme/QorColor';

const blue = QorColor.primaryBase;
const grey = QorColor.mutedDark;
const outline = { stroke: grey, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function Selected({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Svg testID={testID} width={28} height={40} viewBox="0 0 28 40" fill="none">
      {children}
      <Rect x={10} y={32} width={8} height={8} rx={4} fill={blue} />
    </Svg>
  );
}

function Outline({ testID, side = 28, children }: { testID: string; side?: number; children: ReactNode }) {
  return (
    <Svg testID={testID} width={side} height={side} viewBox="0 0 28 28" fill="none">
      {children}
    </Svg>
  );
}

const housePath = 'M4 12.5 14 4l10 8.5V24a1 1 0 0 1-1 1h-6v-7h-6v7H5a1 1 0 0 1-1-1z';
const peoplePaths = [
  'M9 8.5a2.5 2.5 0 1 0 0-.01M4.5 13c.6-1.8 2.4-3 4.5-3s3.9 1.2 4.5 3z',
  'M19 8.5a2.5 2.5 0 1 0 0-.01M14.5 13c.6-1.8 2.4-3 4.5-3s3.9 1.2 4.5 3z',
  'M9 18.5a2.5 2.5 0 1 0 0-.01M4.5 23c.6-1.8 2.4-3 4.5-3s3.9 1.2 4.5 3z',
  'M19 18.5a2.5 2.5 0 1 0 0-.01M14.5 23c.6-1.8 2.4-3 4.5-3s3.9 1.2 4.5 3z',
];
const trayPath = 'M4 6a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z';
const trayBand = 'M4 16h5l1.5 3h7l1.5-3h5v6a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2z';
const squares = [
  [4, 4],
  [16, 4],
  [4, 16],
  [16, 16],
] as const;

function HomeIcon({ focused }: { focused: boolean }) {
  return focused ? (
    <Selected testID="tabIcon-Home-selected">
      <Path d={housePath} fill={blue} />
    </Selected>
  ) : (
    <Outline testID="tabIcon-Home" side={24}>
      <Path d={housePath} {...outline} />
    </Outline>
  );
}

function PeopleIcon({ focused }: { focused: boolean }) {
  return focused ? (
    <Selected testID="tabIcon-People Info-selected">
      {peoplePaths.map((d) => (
        <Path key={d} d={d} fill={blue} />
      ))}
    </Selected>
  ) : (
    <Outline testID="tabIcon-People Info">
      {peoplePaths.map((d) => (
        <Path key={d} d={d} {...outline} />
      ))}
    </Outline>
  );
}

function ActionsIcon({ focused }: { focused: boolean }) {
  return focused ? (
    <Selected testID="tabIcon-ActionScreen-selected">
      <Path d={trayPath} fill={blue} />
      <Path d={trayBand} fill={QorColor.primaryLightest} />
    </Selected>
  ) : (
    <Outline testID="tabIcon-ActionScreen">
      <Path d={trayPath} {...outline} />
      <Path d="M4 16h5l1.5 3h7l1.5-3h5" {...outline} />
    </Outline>
  );
}

function MenuIcon({ focused }: { focused: boolean }) {
  return focused ? (
    <Selected testID="tabIcon-Menu-selected">
      {squares.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} fill={blue} />
      ))}
    </Selected>
  ) : (
    <Outline testID="tabIcon-Menu">
      {squares.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={2} {...outline} />
      ))}
    </Outline>
  );
}

const glyphs = { Home: HomeIcon, 'People Info': PeopleIcon, ActionScreen: ActionsIcon, Menu: MenuIcon } as const;
export type IconTab = keyof typeof glyphs;

// The bar draws its items on every change of the navigation state; an icon
// draws again only when its tab is selected or left.
const TabIconBox = memo(function TabIconBox({ tab, focused }: { tab: IconTab; focused: boolean }) {
  const Glyph = glyphs[tab];
  return (
    <View style={commonStyles.qorBottomNavItem}>
      <Glyph focused={focused} />
    </View>
  );
});

/** The tab bar icon of `tab`, centred in the bar's item box. */
export function tabIcon(tab: IconTab) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <TabIconBox tab={tab} focused={focused} />;
  };
}

/** The least width and height of a control in the frame, whatever it draws (a finger's reach). */
export const MIN_TARGET_SIZE = 44;

export const QOR_DISC_SIZE = 34;

/** The dark disc with a plus cut out, in the middle of the bar. */
export const QorDisc = memo(function QorDisc() {
  return (
    <Svg testID="qorDisc" width={QOR_DISC_SIZE} height={QOR_DISC_SIZE} viewBox="0 0 34 34">
      <Circle cx={17} cy={17} r={16.9375} fill={QorColor.darkInkBase} stroke={QorColor.bgLight} strokeWidth={0.125} />
      <Path d="M17 10.5v13M10.5 17h13" stroke={QorColor.bgLight} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
});
