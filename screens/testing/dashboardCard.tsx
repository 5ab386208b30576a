// Draws one home dashboard card on a "Home" route of a stack, beside probe
// routes that show where a press led, over a recording store.
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import type { UserModel } from '@core/userModel';
import { recordingStore, type RecordingStore } from './recordingStore';

const Stack = createStackNavigator();
const PROBES = ['LeaveScreen', 'Profile', 'Elsewhere'];

/** Shows the route's name and params, so a test can read where it landed. */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type DrawnCard = RecordingStore & {
  nav: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
  /** Resolves once `count` answers (any action of the type but a clearing null) have been stored. */
  answered: (type: string, count: number) => Promise<void>;
  /** Opens a screen above the home route and comes back, as a user does. */
  leaveAndReturn: () => Promise<void>;
  unmount: () => void;
};

export function drawCard(Card: ComponentType, user: Partial<UserModel> | null, recording: RecordingStore = recordingStore()): DrawnCard {
  if (user) recording.store.dispatch(setUserDetialActionCreator(user));
  const nav = createNavigationContainerRef<Record<string, object | undefined>>();
  const Home = () => (
    <ScrollView>
      <Card />
    </ScrollView>
  );
  const { unmount } = render(
    recording.wrap(
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          {PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  const answered = (type: string, count: number) =>
    new Promise<void>((resolve) => {
      const check = () => {
        if (recording.payloadsOf(type).filter((p) => p !== null).length < count) return false;
        resolve();
        return true;
      };
      if (check()) return;
      const stop = recording.store.subscribe(() => {
        if (check()) stop();
      });
    });
  return {
    ...recording,
    nav,
    unmount,
    answered,
    leaveAndReturn: async () => {
      await act(async () => nav.navigate('Elsewhere'));
      await act(async () => nav.goBack());
    },
  };
}
