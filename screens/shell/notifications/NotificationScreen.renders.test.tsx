// How often the notification rows draw, over a list that draws like the web's
// (every cell again each time the list draws).
import { Profiler } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getNotificationCountAction } from '@api/notifications';
import { rootReducer } from '@core/store/rootReducer';
import { sessionMiddleware } from '@core/store/sessionMiddleware';
import { notificationBackend, notifications } from '@screens/testing/notificationService';
import { hostRenderCounter, settleCommitByCommit as settle } from '@core/testing/renderCounts';
import { NotificationScreen } from './NotificationScreen';

jest.mock('@api/notifications/notificationServices', () => require('@screens/testing/notificationService').fakeNotificationServices);

jest.mock('react-native/Libraries/Lists/SectionList', () => require('@screens/testing/webLikeSectionList').webLikeSectionListModule);

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function open() {
  const store = createStore(rootReducer as never, applyMiddleware(sessionMiddleware));
  const rows = hostRenderCounter(/^notification-\d+$/);
  render(
    <Profiler id="notifications" onRender={rows.onRender}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Notification" component={NotificationScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </Profiler>,
  );
  rows.start();
  await settle();
  return { store, rows };
}

beforeEach(() => {
  notificationBackend.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('opening on 60 notifications draws each row of the first page about once and asks for one page', async () => {
  notificationBackend.items = notifications(60, (i) => ({ isRead: i % 3 === 0 }));
  const { rows } = await open();

  expect(rows.counts.size).toBe(25);
  expect(rows.perElement()).toBeLessThanOrEqual(1.5);
  expect(notificationBackend.listCalls()).toEqual(['all 1']);
});

test('the next page and an unrelated store change leave the rows already drawn alone', async () => {
  notificationBackend.items = notifications(60);
  const { store, rows } = await open();
  const firstPage = [...rows.counts.keys()];

  const list = screen.getByTestId('notification-list');
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 1500 } } });
  fireEvent(list, 'endReached');
  await settle();
  await act(async () => {
    await store.dispatch(getNotificationCountAction() as never);
  });

  expect(notificationBackend.listCalls()).toEqual(['all 1', 'all 2']);
  expect(rows.counts.size).toBe(50);
  expect(firstPage.map((id) => rows.counts.get(id))).toEqual(firstPage.map(() => 1));
});
