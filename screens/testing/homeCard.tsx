// Draws one home dashboard card in a scroll view on "HomeBase", as the home tab
// holds it, beside probes for the routes the cards open, over a recording store.
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';
import { act } from '@testing-library/react-native';

import type { UserModel } from '@core/userModel';
import { recordingStore, type RecordingStore } from './recordingStore';
import { renderScreen, screenNav } from './renderScreen';

/** The routes the dashboard cards open, and one more to leave the home screen for. */
const CARD_TARGETS = [
  'InSummaryReport',
  'PeopleInfoAttendanceScreen',
  'PeopleInfoLeaveRequest',
  'PeopleInfoLeaveDetails',
  'PeopleInfoAttendanceRequestDetails',
  'Requests',
  'LeaveScreen',
  'Profile',
  'Elsewhere',
];

export type DrawnCard = RecordingStore &
  ReturnType<typeof renderScreen> & {
    /** Resolves once `count` answers (any action of the type but a clearing null) have been stored. */
    answered: (type: string, count: number) => Promise<void>;
    /** Opens a screen above the home route and comes back, as a user does. */
    leaveAndReturn: () => Promise<void>;
  };

/** `user`: the signed-in user's record, put in the store first. */
export function drawCard(Card: ComponentType, user: Partial<UserModel> | null = null, recording: RecordingStore = recordingStore()): DrawnCard {
  const Home = () => (
    <ScrollView>
      <Card />
    </ScrollView>
  );
  const view = renderScreen(Home, {
    name: 'HomeBase',
    store: recording.store,
    user,
    probes: CARD_TARGETS,
    screenOptions: { animation: 'none', headerShown: false },
  });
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
  return { ...view, ...recording, answered, leaveAndReturn: () => leaveAndReturn() };
}

/** Leaves the home screen for another route and comes back, so it loses and regains focus. */
export async function leaveAndReturn(between?: () => Promise<void>) {
  await act(async () => screenNav.navigate('Elsewhere'));
  if (between) await between();
  await act(async () => screenNav.goBack());
}

/**
 * Watches a service the cards call (calling through to the real one), so a
 * test can wait for the very answers asked for so far, and for what the card
 * does with them, instead of polling against a deadline.
 */
export function watchService<M extends object>(module: M, name: keyof M & string) {
  const spy = jest.spyOn(module as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>, name);
  return {
    spy,
    get count() {
      return spy.mock.calls.length;
    },
    async settled() {
      await act(async () => {
        await Promise.allSettled(spy.mock.results.map((r) => r.value));
        // The action and the card continue on later ticks.
        await new Promise((resolve) => setImmediate(resolve));
      });
    },
  };
}
