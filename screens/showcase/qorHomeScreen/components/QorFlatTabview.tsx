// The showcase's demonstration tab view: "Leave", "Comp Off" and "Holiday" over
// fixed samples. Its current tab is its own and starts on "Leave" each time.
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { SceneMap, TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { commonStyles } from '../../../../components/styles/commonStyles';
import { QorColor } from '../../../../components/theme/QorColor';
import { FirstRoute, SecondRoute, ThirdRoute } from './flatTabScenes';

type FlatTabRoute = { key: 'first' | 'second' | 'third'; title: string };

const ROUTES: FlatTabRoute[] = [
  { key: 'first', title: 'Leave' },
  { key: 'second', title: 'Comp Off' },
  { key: 'third', title: 'Holiday' },
];

const renderScene = SceneMap({ first: FirstRoute, second: SecondRoute, third: ThirdRoute });

// The tab bar item is the touchable; the label is its text.
const LABEL_OPTIONS: TabDescriptor<FlatTabRoute> = {
  label: ({ route, focused }) => (
    <Text style={[commonStyles.flatTabLabel, focused ? styles.currentLabel : styles.otherLabel]}>{route.title}</Text>
  ),
};

const renderTabBar: NonNullable<Parameters<typeof TabView<FlatTabRoute>>[0]['renderTabBar']> = (props) => (
  <TabBar
    {...props}
    style={styles.bar}
    indicatorContainerStyle={styles.indicatorContainer}
    indicatorStyle={styles.indicator}
  />
);

export function QorFlatTabview() {
  const [index, setIndex] = useState(0);
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      renderTabBar={renderTabBar}
      commonOptions={LABEL_OPTIONS}
      initialLayout={initialLayout}
      lazy
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: QorColor.bgLight },
  indicatorContainer: { backgroundColor: QorColor.bgLight },
  indicator: { backgroundColor: QorColor.darkInkLighter },
  currentLabel: { color: QorColor.darkInkLighter, fontWeight: '600' },
  otherLabel: { fontWeight: '500' },
});
