// The menu's "My" / "People" bar: two labels and an underline that follows
// the pager. Drawn by the menu itself rather than the kit's scrollable tab bar
// (a list of measured items), which made the tab's first draw slow.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { QorColor } from '../../../components/theme/QorColor';
import { typographyStyles } from '../../../components/theme/typographyStyles';

export const INDICATOR_HEIGHT = 3;

type TabProps = { label: string; focused: boolean; testID?: string; onPress: () => void; onLongPress: () => void };

function TopTab({ label, focused, testID, onPress, onLongPress }: TabProps) {
  return (
    <Pressable
      testID={testID}
      role="tab"
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <Text style={[typographyStyles.mQorMediumNormal, { color: focused ? QorColor.bgLight : QorColor.primaryLighter }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export function MenuTopTabBar({ state, navigation, descriptors, position, layout }: MaterialTopTabBarProps) {
  const count = state.routes.length;
  const tabWidth = layout.width / count;
  // Follows the pager while it is swiped; before the bar has a width it sits under the selected tab.
  const indicatorPlace =
    tabWidth > 0
      ? { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] }
      : { width: `${100 / count}%` as const, left: `${(100 * state.index) / count}%` as const };

  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <TopTab key={route.key} label={label} focused={focused} testID={options.tabBarButtonTestID} onPress={onPress} onLongPress={onLongPress} />
        );
      })}
      <Animated.View pointerEvents="none" style={[styles.indicator, indicatorPlace]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: QorColor.primaryDarkest },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  indicator: { position: 'absolute', bottom: 0, left: 0, height: INDICATOR_HEIGHT, backgroundColor: QorColor.bgLight },
});
