// The browser layer over a stand-in for the Web Speech API.
import * as speech from './speechRecognition.web';

type Result = { isFinal: boolean; length: number; [i: number]: { transcript: string } };

/**
 * Each instance adds itself to `made`, so a test can reach a session the layer creates internally.
 * The handlers stay null until startSpeechRecognition assigns them; tests then call them directly
 * to play the browser's events.
 */
class FakeRecognition {
  static made: FakeRecognition[] = [];
  lang = '';
  /**
   * This flag and `continuous` begin as the opposite of what a start sets, so the later match
   * passes only if the layer assigned both.
   */
  interimResults = false;
  continuous = true;
  maxAlternatives = 0;
  onspeechstart: (() => void) | null = null;
  onresult: ((e: { results: Result[] }) => void) | null = null;
  onerror: ((e: { error: string; message?: string }) => void) | null = null;
  onend: (() => void) | null = null;
  start = jest.fn();
  stop = jest.fn();
  abort = jest.fn();
  constructor() {
    FakeRecognition.made.push(this);
  }
}

const result = (transcript: string, isFinal: boolean): Result => ({ isFinal, length: 1, 0: { transcript } });
const scope = globalThis as { webkitSpeechRecognition?: unknown; SpeechRecognition?: unknown };
/**
 * Looked up on each call, so it follows the newest session; before any start it gives undefined.
 */
const last = () => FakeRecognition.made[FakeRecognition.made.length - 1];

// The layer's state outlives a test. Only the receiver is cleared here: a session left open is
// aborted by the next start, on a fake no longer in `made`.
beforeEach(() => {
  FakeRecognition.made = [];
  scope.webkitSpeechRecognition = FakeRecognition;
  speech.removeSpeechReceivers();
});
afterEach(() => {
  delete scope.webkitSpeechRecognition;
  delete scope.SpeechRecognition;
});

test('without a speech API voice input is unavailable', async () => {
  // Enough even after the import, since the layer looks the constructor up on each call.
  delete scope.webkitSpeechRecognition;
  expect(speech.isSpeechRecognitionAvailable()).toBe(false);
  await expect(speech.requestSpeechPermission()).resolves.toBe(false);
  await expect(speech.startSpeechRecognition({ lang: 'en-US' })).rejects.toMatchObject({ name: 'SpeechUnavailableError' });
});

test('start listens once, in the language asked, with interim results', async () => {
  await speech.startSpeechRecognition({ lang: 'en-US' });
  expect(last()).toMatchObject({ lang: 'en-US', interimResults: true, continuous: false });
  expect(last().start).toHaveBeenCalledTimes(1);
});

// Transcripts are joined without a separator and then trimmed: 'Kavya ' and 'Rao' give 'Kavya
// Rao', and ' ' gives no phrase. One interim part makes the whole interim.
test.each<[string, Result[], { phrases: string[]; isFinal: boolean }]>([
  ['one final result', [result('Kavya', true)], { phrases: ['Kavya'], isFinal: true }],
  ['parts of one utterance', [result('Kavya ', true), result('Rao', false)], { phrases: ['Kavya Rao'], isFinal: false }],
  ['nothing heard', [result(' ', true)], { phrases: [], isFinal: true }],
])('results: %s', async (_name, results, expected) => {
  const onResults = jest.fn();
  speech.setSpeechReceiver({ onResults });
  await speech.startSpeechRecognition({ lang: 'en-US' });
  last().onresult!({ results });
  expect(onResults).toHaveBeenCalledWith(expected);
});

test('speech start, error and end reach the receiver', async () => {
  const receiver = { onSpeechStart: jest.fn(), onError: jest.fn(), onEnd: jest.fn() };
  speech.setSpeechReceiver(receiver);
  await speech.startSpeechRecognition({ lang: 'en-US' });
  last().onspeechstart!();
  last().onerror!({ error: 'not-allowed' });
  last().onend!();
  expect(receiver.onSpeechStart).toHaveBeenCalledTimes(1);
  expect(receiver.onError).toHaveBeenCalledWith({ code: 'not-allowed', message: '' });
  expect(receiver.onEnd).toHaveBeenCalledTimes(1);
});

test('a new start aborts the session before it; shutting down aborts the current one', async () => {
  await speech.startSpeechRecognition({ lang: 'en-US' });
  // Held before the second start, after which last() returns the new session.
  const first = last();
  await speech.startSpeechRecognition({ lang: 'en-US' });
  expect(first.abort).toHaveBeenCalledTimes(1);
  await speech.shutDownSpeechRecognition();
  expect(last().abort).toHaveBeenCalledTimes(1);
});

test('after the receivers are removed, events go nowhere', async () => {
  const onEnd = jest.fn();
  speech.setSpeechReceiver({ onEnd });
  await speech.startSpeechRecognition({ lang: 'en-US' });
  // The session keeps its handlers, but they read the receiver when an event fires, so clearing it
  // silences a session already running.
  speech.removeSpeechReceivers();
  last().onend!();
  expect(onEnd).not.toHaveBeenCalled();
});
