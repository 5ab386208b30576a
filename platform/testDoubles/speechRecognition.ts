// A recogniser the tests drive by hand: they see what the app asked for and emit its events.
import type { SpeechError, SpeechReceiver, SpeechStartOptions } from '../speechRecognition';

export type { SpeechError, SpeechReceiver, SpeechResults, SpeechStartOptions } from '../speechRecognition';

export const SPEECH_UNAVAILABLE = 'SpeechUnavailableError';
export const SPEECH_PERMISSION_REFUSED = 'SpeechPermissionError';

let available = true;
let permitted = true;
let receiver: SpeechReceiver | null = null;
let starts: SpeechStartOptions[] = [];
let stops = 0;
let shutDowns = 0;

/**
 * The name is what tells the two start failures apart, so it must be one of the exported
 * constants.
 */
function failure(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

export function isSpeechRecognitionAvailable(): boolean {
  return available;
}

export async function requestSpeechPermission(): Promise<boolean> {
  // Where recognition is unavailable the answer is a plain false; only a start throws.
  return available && permitted;
}

export function setSpeechReceiver(next: SpeechReceiver): void {
  // There is one slot: a second receiver replaces the first, which then hears nothing more.
  receiver = next;
}

export function removeSpeechReceivers(): void {
  receiver = null;
}

export async function startSpeechRecognition(options: SpeechStartOptions): Promise<void> {
  // Availability is checked first, so with both switches off the failure is the unavailable one. A
  // refused start leaves `starts` untouched.
  if (!available) throw failure(SPEECH_UNAVAILABLE, 'Speech recognition is not available (test double)');
  if (!permitted) throw failure(SPEECH_PERMISSION_REFUSED, 'Speech recognition permission was not granted (test double)');
  starts.push(options);
}

export function stopSpeechRecognition(): void {
  // Stopping is only counted. No end event follows by itself; a test that needs one calls `end()`.
  stops += 1;
}

export async function shutDownSpeechRecognition(): Promise<void> {
  shutDowns += 1;
}

export const speechRecognitionDouble = {
  setAvailable(value: boolean) {
    available = value;
  },
  setPermission(granted: boolean) {
    permitted = granted;
  },
  /** The options of each successful start, in order. */
  get starts(): readonly SpeechStartOptions[] {
    return starts;
  },
  get stops() {
    return stops;
  },
  get shutDowns() {
    return shutDowns;
  },
  hasReceiver() {
    return receiver !== null;
  },
  /** The events go to the current receiver only, as on a phone. */
  speechStart() {
    receiver?.onSpeechStart?.();
  },
  results(phrases: string[], isFinal = true) {
    // Without a receiver the event is dropped silently, so a test can emit after the app has
    // removed its own.
    receiver?.onResults?.({ phrases, isFinal });
  },
  volume(level: number) {
    receiver?.onVolumeChange?.(level);
  },
  error(error: SpeechError = { code: 'no-speech', message: 'No speech was detected' }) {
    receiver?.onError?.(error);
  },
  end() {
    receiver?.onEnd?.();
  },
  reset() {
    available = true;
    permitted = true;
    receiver = null;
    // A new array, not an emptied one: a list read before the reset keeps its entries.
    starts = [];
    stops = 0;
    shutDowns = 0;
  },
};
