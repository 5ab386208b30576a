// The top tab bar of the material-top-tabs screens: labels on the darkest
// primary, the chosen one white over a white underline that follows the pager.
// Drawn here rather than by the library's scrollable bar (a list of measured
// items), which made a tab's first draw slow.
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space } from '../theme/spacing';
import { QorPressable } from '../controls/QorPressable';

const INDICATOR_HEIGHT = 3;

type QorTopTabBarProps = MaterialTopTabBarProps & {
  /** The bar's own test id. */
  testID?: string;
  /** Names each tab `<prefix>-<route name>`; without it a tab takes its screen's `tabBarButtonTestID`. */
  tabTestIDPrefix?: string;
  /** Type and case of the labels, over the kit's 16-unit regular text; the colours stay the bar's. */
  labelStyle?: StyleProp<TextStyle>;
};

export function QorTopTabBar({ state, navigation, descriptors, position, layout, testID, tabTestIDPrefix, labelStyle }: QorTopTabBarProps) {
  const count = state.routes.length;
  const tabWidth = layout.width / count;
  // Follows the pager while it is swiped; before the bar has a width it sits under the chosen tab.
  const indicatorPlace =
    tabWidth > 0
      ? { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] }
      : { width: `${100 / count}%` as const, left: `${(100 * state.index) / count}%` as const };

  return (
    <View testID={testID} role="tablist" style={styles.bar}>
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
          <QorPressable
            key={route.key}
            testID={tabTestIDPrefix ? `${tabTestIDPrefix}-${route.name}` : options.tabBarButtonTestID}
            role="tab"
            accessibilityRole="tab"
            // The label as written: a changed case on screen must not change the name read out.
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            <Text style={[typographyStyles.mQorMediumNormal, labelStyle, { color: focused ? QorColor.bgLight : QorColor.primaryLighter }]}>
              {label}
            </Text>
          </QorPressable>
        );
      })}
      <Animated.View pointerEvents="none" style={[styles.indicator, indicatorPlace]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: QorColor.primaryDarkest },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space[250] },
  indicator: { position: 'absolute', bottom: 0, left: 0, height: INDICATOR_HEIGHT, backgroundColor: QorColor.bgLight },
});
