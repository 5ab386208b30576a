// The leave area's top tabs: labels on the darkest primary colour, the chosen
// one white over a white indicator that follows the pager.
import { Animated, Pressable, Text, View } from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { QorColor } from '../../../components/theme/QorColor';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { tabBarStyles as styles } from './styles';

export function LeaveTabBar({ state, navigation, descriptors, position, layout }: MaterialTopTabBarProps) {
  const count = state.routes.length;
  // With a layout 360 wide and three routes a tab takes 120, and a pager position of 1.5 puts the
  // indicator at 180, halfway between the second and third tabs. At width 0 the percentages are
  // used: for index 1 of 3, both width and left are about 33.3%.
  const tabWidth = layout.width / count;
  // Before the bar has a width the indicator sits under the chosen tab.
  const indicatorPlace =
    tabWidth > 0
      ? { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] }
      : { width: `${100 / count}%` as const, left: `${(100 * state.index) / count}%` as const };

  return (
    <View testID="leaveTabBar" role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        const onPress = () => {
          // The event is sent even for the tab already chosen, so that listeners can react to a
          // repeated press, such as by scrolling to the top. A listener may also cancel it.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Navigation is skipped when the tab is already chosen or a listener has called
          // preventDefault. The route's present params are passed along with its name.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            testID={options.tabBarButtonTestID}
            role="tab"
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            style={styles.tab}
          >
            <Text style={[typographyStyles.mQorMediumNormal, styles.label, { color: focused ? QorColor.bgLight : QorColor.primaryLighter }]}>
              {route.name}
            </Text>
          </Pressable>
        );
      })}
      <Animated.View pointerEvents="none" style={[styles.indicator, indicatorPlace]} />
    </View>
  );
}
