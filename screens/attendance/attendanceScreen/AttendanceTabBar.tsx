// The "Summary" / "Requests" bar: labels on the dark primary band and a white
// underline that follows the pager.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { QorColor } from '../../../components/theme/QorColor';
import { typographyStyles } from '../../../components/theme/typographyStyles';

const INDICATOR_HEIGHT = 3;

export function AttendanceTabBar({ state, navigation, descriptors, position, layout }: MaterialTopTabBarProps) {
  const count = state.routes.length;
  // With a 360 wide layout and two tabs each tab is 180, and a pager position of 0.5, halfway
  // through a swipe, moves the underline by 90. While the layout width is still 0 the percentages
  // apply instead: the second of two tabs gets width 50% and left 50%.
  const tabWidth = layout.width / count;
  // Before the bar has a width the underline sits under the chosen tab.
  const indicatorPlace =
    tabWidth > 0
      ? { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] }
      : { width: `${100 / count}%` as const, left: `${(100 * state.index) / count}%` as const };

  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        // tabBarLabel may also be a render function; only a string is used as it stands, otherwise
        // the route's name is shown.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;
        // The tabPress event goes out before any navigation, so a listener can prevent the move.
        // Pressing the tab already in front still emits the event but doesn't navigate.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={`attendanceTab-${route.name}`}
            role="tab"
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.tab}
          >
            <Text style={[typographyStyles.mQorMediumNormal, styles.label, { color: focused ? QorColor.bgLight : QorColor.primaryLighter }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View pointerEvents="none" style={[styles.indicator, indicatorPlace]} />
    </View>
  );
}

/**
 * Equal flex makes each tab as wide as the underline's computed width, and left: 0 is the edge its
 * translation is measured from.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: QorColor.primaryDarkest },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  label: { textTransform: 'capitalize' },
  indicator: { position: 'absolute', bottom: 0, left: 0, height: INDICATOR_HEIGHT, backgroundColor: QorColor.bgLight },
});
