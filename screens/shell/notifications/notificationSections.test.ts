/*
 * Checks which notifications buildSections keeps, and in what order, when ids repeat, differ only
 * in type, are missing, or sit in a malformed row. The `ids` helper reduces each section to its
 * message ids, so one inner array in an expectation stands for one day. The times used lie between
 * 08:00 and 10:00 UTC and must fall on a single local day where the tests run.
 */
import type { NotificationItem } from '@api/notifications';
import { badRows } from '@core/testing/badRows';
import { buildSections } from './notificationSections';

const at = (iso: string, messageId: unknown, message = String(messageId)) => ({ messageId, message, sentAt: iso }) as NotificationItem;
const ids = (list: unknown) => buildSections(list).map((section) => section.data.map((item) => item.messageId));

test.each<[string, NotificationItem[], unknown[][]]>([
  [
    'a notification that a shifted page brings again shows once, where it first came',
    [at('2024-05-02T10:00:00Z', 2), at('2024-05-02T09:00:00Z', 1), at('2024-05-02T09:00:00Z', 1, 'again')],
    [[2, 1]],
  ],
  ['the same id as a number and as a text are two notifications', [at('2024-05-02T10:00:00Z', 1), at('2024-05-02T09:00:00Z', '1')], [[1, '1']]],
  ['notifications without an id are all kept', [at('2024-05-02T10:00:00Z', undefined), at('2024-05-02T09:00:00Z', undefined)], [[undefined, undefined]]],
])('%s', (_name, list, expected) => {
  expect(ids(list)).toEqual(expected);
});

test('the first of two copies is the one drawn', () => {
  const [section] = buildSections([at('2024-05-02T09:00:00Z', 1, 'first'), at('2024-05-02T09:00:00Z', 1, 'second')]);
  expect(section.data.map((item) => item.message)).toEqual(['first']);
});

test.each(badRows(at('2024-05-02T08:00:00Z', 3), 'message'))('a list holding %s keeps the other notifications', (_case, bad, drawn) => {
  // Id 3 is second in the list but carries 08:00, the earliest time, so when drawn it comes last.
  expect(ids([at('2024-05-02T10:00:00Z', 1), bad, at('2024-05-02T09:00:00Z', 2)])).toEqual([drawn ? [1, 2, 3] : [1, 2]]);
});
