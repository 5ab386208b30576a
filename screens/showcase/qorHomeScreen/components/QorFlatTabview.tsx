// The showcase's demonstration tab view: "Leave", "Comp Off" and "Holiday" over
// fixed samples. Its current tab is its own and starts on "Leave" each time.
import { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SceneMap, TabBar, TabView, type TabBarItemProps } from 'react-native-tab-view';

import { QorPressable } from '@components/controls/QorPressable';
import { commonStyles } from '@components/styles/commonStyles';
import { QorColor } from '@components/theme/QorColor';
import { FirstRoute, SecondRoute, ThirdRoute } from './flatTabScenes';
import { space } from '@components/theme/spacing';

type FlatTabRoute = { key: 'first' | 'second' | 'third'; title: string };

const ROUTES: FlatTabRoute[] = [
  { key: 'first', title: 'Leave' },
  { key: 'second', title: 'Comp Off' },
  { key: 'third', title: 'Holiday' },
];

const renderScene = SceneMap({ first: FirstRoute, second: SecondRoute, third: ThirdRoute });

// Each label is a touchable holding the route's title, in one text whose look follows the current tab.
function FlatTabLabel({ route, navigationState, onPress, defaultTabWidth, style }: TabBarItemProps<FlatTabRoute>) {
  const current = navigationState.routes[navigationState.index].key === route.key;
  return (
    <QorPressable
      activeOpacity={0.2}
      accessibilityRole="tab"
      accessibilityLabel={route.title}
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={[styles.item, { width: defaultTabWidth }, style]}
    >
      <Text style={[commonStyles.flatTabLabel, current ? styles.currentLabel : styles.otherLabel]}>{route.title}</Text>
    </QorPressable>
  );
}

const renderTabBar: NonNullable<Parameters<typeof TabView<FlatTabRoute>>[0]['renderTabBar']> = (props) => (
  <TabBar
    {...props}
    style={styles.bar}
    indicatorContainerStyle={styles.indicatorContainer}
    indicatorStyle={styles.indicator}
    renderTabBarItem={({ key, ...item }) => <FlatTabLabel key={key} {...item} />}
  />
);

export function QorFlatTabview() {
  const [index, setIndex] = useState(0);
  // As wide and as tall as the window when the tab view was first drawn, like the scenes' boxes.
  const [initialLayout] = useState(() => Dimensions.get('window'));
  return (
    <View style={{ height: initialLayout.height }}>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        renderTabBar={renderTabBar}
        initialLayout={{ width: initialLayout.width }}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: QorColor.bgLight },
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: space[300] },
  indicatorContainer: { backgroundColor: QorColor.bgLight },
  indicator: { backgroundColor: QorColor.darkInkLighter },
  currentLabel: { color: QorColor.darkInkLighter, fontWeight: '600' },
  otherLabel: { fontWeight: '500' },
});
