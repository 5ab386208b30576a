// How often the notification rows draw, over a list that draws like the web's
// (every cell again each time the list draws).
import { Profiler, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNotificationCountAction } from '@api/notifications';
import { hostRenderCounter, settleCommitByCommit as settle } from '@core/testing/renderCounts';
import { makeTestStore } from '@core/testing/testStore';
import { notificationBackend, notifications } from '@screens/testing/notificationService';
import { renderScreen } from '@screens/testing/renderScreen';
import { NotificationScreen } from './NotificationScreen';

// Babel's Jest plugin lifts this call above the imports, so the factory has to require the fake
// itself instead of using an imported name.
jest.mock('@api/notifications/notificationServices', () => require('@screens/testing/notificationService').fakeNotificationServices);

// With this list, the counts stay low only if the row's own memo holds.
jest.mock('react-native/Libraries/Lists/SectionList', () => require('@screens/testing/webLikeSectionList').webLikeSectionListModule);

async function open() {
  // Digits only, so the list's own id, "notification-list", is not counted as a row.
  const rows = hostRenderCounter(/^notification-\d+$/);
  const counted = ({ children }: { children: ReactNode }) => (
    <Profiler id="notifications" onRender={rows.onRender}>
      {children}
    </Profiler>
  );
  const { store } = renderScreen(NotificationScreen, { name: 'Notification', store: makeTestStore(), screenOptions: {}, wrapper: counted });
  // Counting starts after the first render call and before the loads settle, so the rows of the
  // arriving page are counted.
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
  // An average over the rows, which leaves room for a few second draws.
  expect(rows.perElement()).toBeLessThanOrEqual(1.5);
  expect(notificationBackend.listCalls()).toEqual(['all 1']);
});

test('the next page and an unrelated store change leave the rows already drawn alone', async () => {
  notificationBackend.items = notifications(60);
  const { store, rows } = await open();
  const firstPage = [...rows.counts.keys()];

  const list = screen.getByTestId('notification-list');
  // The screen ignores an end report until the list has been scrolled, so the scroll has to come
  // first.
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 1500 } } });
  fireEvent(list, 'endReached');
  await settle();
  await act(async () => {
    await store.dispatch(getNotificationCountAction() as never);
  });

  expect(notificationBackend.listCalls()).toEqual(['all 1', 'all 2']);
  expect(rows.counts.size).toBe(50);
  // Still one draw per row of page 1, after the second page's 25 rows and a new unread count have
  // reached the store.
  expect(firstPage.map((id) => rows.counts.get(id))).toEqual(firstPage.map(() => 1));
});
