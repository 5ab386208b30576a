// The empty app the web timings compare against: the app's navigator kinds and
// root providers, a trivial screen in each place, built with the app's own
// bundler settings. A stack holds the tab frame (headerShown false, as
// "HomeBase"); five bottom tabs with the app's names and button ids;
// "ActionScreen" is a plain screen, and "Menu" is a plain screen for a stored
// user outside the people roles and two material top tabs otherwise (as the
// app's menu). For the screens bench, when the page is handed
// `window.__benchScreens`, the home shows a button per entry that pushes a
// plain FlatList of the rows that entry's request answers.
import { writeProject, exportAndroid, exportWeb } from './webBuild';

export const EMPTY_IDS = {
  home: 'empty-home',
  people: 'empty-people',
  plainTab: 'empty-action',
  plainMenu: 'empty-menu',
  topTabs: 'empty-top-my',
  row: 'empty-row',
} as const;

export const emptyOpenButton = (key: string) => `empty-open-${key}`;

/** What a screens-bench entry asks: one request, answered with the rows to draw. */
export type EmptyScreenRequest = { method: string; path: string; body?: string };

/** A page script that hands the empty app the screens bench's requests (run before its bundle). */
export const emptyScreensScript = (requests: Record<string, EmptyScreenRequest>) => `window.__benchScreens = ${JSON.stringify(requests)};`;

const INDEX = `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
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

const SCREENS = globalThis.__benchScreens || null;
const PEOPLE_ROLES = ['Admin', 'HR', 'Manager'];
function storedRole() {
  try {
    return JSON.parse(localStorage.getItem('userModel') || '{}').roleName;
  } catch (e) {
    return undefined;
  }
}

const HomeText = trivial(${JSON.stringify(EMPTY_IDS.home)});
function Home({ navigation }) {
  if (!SCREENS) return <HomeText />;
  return (
    <View style={styles.fill}>
      <Text testID=${JSON.stringify(EMPTY_IDS.home)} style={styles.text}>${EMPTY_IDS.home}</Text>
      {Object.keys(SCREENS).map((key) => (
        <Pressable key={key} testID={'empty-open-' + key} accessibilityRole="button" onPress={() => navigation.navigate('BenchList', { key })}>
          <Text style={styles.text}>{key}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// The first array in the answer (breadth first), else the answer's fields.
function rowsOf(data) {
  const queue = [data];
  while (queue.length) {
    const next = queue.shift();
    if (Array.isArray(next)) return next;
    if (next && typeof next === 'object') queue.push(...Object.values(next));
  }
  return data && typeof data === 'object' ? Object.entries(data) : [];
}
const label = (row) => (row && typeof row === 'object' ? Object.values(row).filter((v) => typeof v !== 'object').slice(0, 3).join(' · ') : String(row));

function BenchList({ route }) {
  const [rows, setRows] = useState(null);
  useEffect(() => {
    const ask = SCREENS[route.params.key];
    fetch(ask.path, {
      method: ask.method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer ' + localStorage.getItem('secure:token') },
      body: ask.body,
    })
      .then((res) => res.json())
      .then((answer) => setRows(rowsOf(answer.data)));
  }, [route.params.key]);
  return (
    <FlatList
      style={styles.fill}
      data={rows || []}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <Text testID=${JSON.stringify(EMPTY_IDS.row)} style={styles.text}>{label(item)}</Text>}
    />
  );
}

const People = trivial(${JSON.stringify(EMPTY_IDS.people)});
const Centre = trivial('empty-centre');
const Action = trivial(${JSON.stringify(EMPTY_IDS.plainTab)});
const TopMy = trivial(${JSON.stringify(EMPTY_IDS.topTabs)});
const TopPeople = trivial('empty-top-people');

const PlainMenu = trivial(${JSON.stringify(EMPTY_IDS.plainMenu)});

function Menu() {
  const role = storedRole();
  if (role !== undefined && !PEOPLE_ROLES.includes(role)) return <PlainMenu />;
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
              <Stack.Screen name="BenchList" component={BenchList} />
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

export function exportEmptyNavAppForAndroid(): string {
  const project = writeProject('empty-nav-app', INDEX);
  return exportAndroid('empty-nav-app-android', project.dir, project.inputs, { bytecode: true });
}
