import SegmentedControl, { type FontStyle } from '@react-native-segmented-control/segmented-control';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

type SegmentStyles = {
  tabsContainerStyle: ViewStyle;
  tabStyle: ViewStyle;
  tabTextStyle: TextStyle;
  activeTabStyle: ViewStyle;
  activeTabTextStyle: TextStyle;
};

export type QorSegmentControlProps = {
  SegmentTabs?: string[];
  segmentIndex?: number;
  setSegmentIndex?: (index: number) => void;
  /** Called with no argument after `setSegmentIndex`; anything but a function is skipped. */
  onChange?: unknown;
  /** The enabled switch: true lets the tabs be pressed. */
  disabledFlag?: boolean;
  /** Each key given replaces that default style whole. */
  styles?: Partial<SegmentStyles>;
};

export const DEFAULT_SEGMENT_STYLES: SegmentStyles = {
  tabsContainerStyle: {
    borderRadius: radii[100],
    padding: space[25],
    backgroundColor: QorColor.lightInkLight,
    marginHorizontal: -space[400],
  },
  tabStyle: { borderWidth: 1, borderColor: QorColor.lightInkLight, paddingVertical: space[100], borderRadius: radii[100] },
  tabTextStyle: { color: QorColor.darkInkBase, fontSize: fontSizes.small, lineHeight: 20, fontWeight: '400' },
  activeTabStyle: {
    backgroundColor: QorColor.primaryBase,
    borderWidth: 1,
    borderColor: QorColor.primaryLight,
    borderRadius: radii[100],
    zIndex: 1,
  },
  activeTabTextStyle: { color: QorColor.bgLight, fontWeight: '600' },
};

const DISABLED_SEGMENT_OPACITY = 0.6;

/** The library styles labels by colour, size, family and weight only. */
function fontOf(style: TextStyle): FontStyle {
  const { color, fontSize, fontFamily, fontWeight } = style;
  return {
    color: typeof color === 'string' ? color : undefined,
    fontSize,
    fontFamily,
    fontWeight: fontWeight === undefined ? undefined : (String(fontWeight) as FontStyle['fontWeight']),
  };
}

function ownKeys(styles: Partial<SegmentStyles> | undefined): Partial<SegmentStyles> {
  if (!styles) return {};
  return Object.fromEntries(Object.entries(styles).filter(([, v]) => v !== undefined)) as Partial<SegmentStyles>;
}

const colourOf = (style: ViewStyle): string | undefined => {
  const colour = StyleSheet.flatten(style).backgroundColor;
  return typeof colour === 'string' ? colour : undefined;
};

/** A row of equal tabs, one selected; the caller keeps the index. */
export function QorSegmentControl({
  SegmentTabs,
  segmentIndex,
  setSegmentIndex,
  onChange,
  disabledFlag = true,
  styles,
}: QorSegmentControlProps) {
  const look: SegmentStyles = { ...DEFAULT_SEGMENT_STYLES, ...ownKeys(styles) };
  const enabled = disabledFlag !== false;

  const press = (index: number) => {
    if (!enabled || index === segmentIndex) return;
    if (typeof setSegmentIndex === 'function') setSegmentIndex(index);
    if (typeof onChange === 'function') onChange();
  };

  return (
    // The library's own disabled look is 40 %; the control is drawn at 60 % and simply
    // takes no touches, and presses that still arrive (keyboard on the web) are dropped.
    <View
      testID="segment-control"
      style={!enabled && { opacity: DISABLED_SEGMENT_OPACITY }}
      pointerEvents={enabled ? 'auto' : 'none'}
      aria-disabled={!enabled}
    >
      <SegmentedControl
        values={SegmentTabs ?? []}
        selectedIndex={segmentIndex}
        onChange={(event) => press(event.nativeEvent.selectedSegmentIndex)}
        style={look.tabsContainerStyle}
        tabStyle={look.tabStyle}
        fontStyle={fontOf(look.tabTextStyle)}
        activeFontStyle={fontOf(look.activeTabTextStyle)}
        sliderStyle={look.activeTabStyle}
        // The iOS control takes only colours: the track's and the selected tab's.
        backgroundColor={colourOf(look.tabsContainerStyle)}
        tintColor={colourOf(look.activeTabStyle)}
      />
    </View>
  );
}

export default QorSegmentControl;
