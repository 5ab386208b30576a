import { demoClock } from '../testing/clock';
import { endSession } from '../session';
import { HELD_MS, readAhead, requestKey, throughHeld } from './readAhead';

// A read as the api layer writes one: its request first, then its store write.
function makeBackend() {
  const sent: string[] = [];
  const request = (key: string) =>
    throughHeld(key, () => {
      sent.push(key);
      return Promise.resolve(`answer ${sent.length}`);
    });
  const read =
    (key: string) =>
    async (dispatch: (action: unknown) => unknown): Promise<void> => {
      dispatch({ type: 'stored', payload: await request(key) });
    };
  return { sent, request, read };
}

const MONTH = requestKey('POST', '/month', { employeeCode: 4, year: 2027, month: 6 });

beforeEach(() => {
  demoClock.fakeTimers();
  endSession();
});

afterEach(() => demoClock.realTimers());

describe('reads sent ahead', () => {
  test('the screen’s own read takes the answer sent ahead, once, and only it stores', async () => {
    const { sent, request, read } = makeBackend();
    readAhead([read(MONTH)]);
    expect(sent).toEqual([MONTH]);

    const stored: unknown[] = [];
    await read(MONTH)((action) => stored.push(action));
    expect(sent).toHaveLength(1);
    expect(stored).toEqual([{ type: 'stored', payload: 'answer 1' }]);

    // Taken: the next read (a return to the screen) asks again.
    await expect(request(MONTH)).resolves.toBe('answer 2');
  });

  test.each([
    ['another body', requestKey('POST', '/month', { employeeCode: 4, year: 2027, month: 7 })],
    ['another method', requestKey('GET', '/month')],
  ])('a read with %s sends its own request', async (_case, other) => {
    const { sent, request, read } = makeBackend();
    readAhead([read(MONTH)]);
    await request(other);
    expect(sent).toEqual([MONTH, other]);
  });

  test('a second press while the first answer waits sends nothing again', () => {
    const { sent, read } = makeBackend();
    readAhead([read(MONTH)]);
    jest.advanceTimersByTime(HELD_MS - 1);
    readAhead([read(MONTH)]);
    expect(sent).toHaveLength(1);
  });

  test('an answer nobody took in time is let go: the screen asks for a fresh one', async () => {
    const { sent, request, read } = makeBackend();
    readAhead([read(MONTH)]);
    jest.advanceTimersByTime(HELD_MS);
    await expect(request(MONTH)).resolves.toBe('answer 2');
    expect(sent).toHaveLength(2);
  });

  test('a log-out lets every held answer go', async () => {
    const { sent, request, read } = makeBackend();
    readAhead([read(MONTH)]);
    endSession();
    await request(MONTH);
    expect(sent).toHaveLength(2);
  });

  test('only requests sent before a read first waits are held; outside a press nothing is held', async () => {
    const { sent, request } = makeBackend();
    const second = requestKey('GET', '/second');
    readAhead([
      async () => {
        await request(MONTH);
        await request(second);
      },
    ]);
    await Promise.resolve();
    await Promise.resolve();
    await request(second);
    expect(sent).toEqual([MONTH, second, second]);
  });

  test('a read that fails ahead does not throw at the press; the screen’s read gets that failure as its own', async () => {
    const failing = throughHeld.bind(null, MONTH, () => Promise.reject(new Error('no answer')));
    expect(() => readAhead([() => failing()])).not.toThrow();
    await expect(throughHeld(MONTH, () => Promise.resolve('sent'))).rejects.toThrow('no answer');
  });
});
