// The empty app the web timings compare against: the app's navigator kinds and
// root providers, a trivial screen in each place. A stack holds the tab frame
// (headerShown false, as "HomeBase"); five bottom tabs with the app's names and
// button ids; "ActionScreen" is a plain screen (like the menu of a user without
// reportees) and "Menu" holds two material top tabs (like a manager's menu).
import { writeProject, exportWeb } from './webBuild';

export const EMPTY_IDS = {
  home: 'empty-home',
  plainTab: 'empty-action',
  topTabs: 'empty-top-my',
} as const;

const INDEX = `import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

const store = createStore((state = {}) => state);
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

const styles = StyleSheet.create({ fill: { flex: 1 }, text: { fontSize: 16, padding: 16 } });

function trivial(id) {
  return function Trivial() {
    return (
      <View style={styles.fill}>
        <Text testID={id} style={styles.text}>{id}</Text>
      </View>
    );
  };
}

const Home = trivial(${JSON.stringify(EMPTY_IDS.home)});
const People = trivial('empty-people');
const Centre = trivial('empty-centre');
const Action = trivial(${JSON.stringify(EMPTY_IDS.plainTab)});
const TopMy = trivial(${JSON.stringify(EMPTY_IDS.topTabs)});
const TopPeople = trivial('empty-top-people');

function Menu() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="My Screen" component={TopMy} />
      <TopTabs.Screen name="People Screen" component={TopPeople} />
    </TopTabs.Navigator>
  );
}

const tab = (name, title) => ({ title, tabBarButtonTestID: 'tab-' + name, tabBarAccessibilityLabel: title });

function HomeBase() {
  return (
    <Tabs.Navigator initialRouteName="Home">
      <Tabs.Screen name="Home" component={Home} options={tab('Home', 'Home')} />
      <Tabs.Screen name="People Info" component={People} options={tab('People Info', 'Directory')} />
      <Tabs.Screen name="Qor" component={Centre} options={tab('Qor', 'Quick actions')} />
      <Tabs.Screen name="ActionScreen" component={Action} options={tab('ActionScreen', 'Actions')} />
      <Tabs.Screen name="Menu" component={Menu} options={tab('Menu', 'More')} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="HomeBase" component={HomeBase} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

registerRootComponent(App);
`;

export function exportEmptyNavApp(): string {
  const project = writeProject('empty-nav-app', INDEX);
  return exportWeb('empty-nav-app', project.dir, project.inputs);
}
