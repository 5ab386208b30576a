// Speech recognition on phones (expo-speech-recognition). The recogniser is one for the
// whole app, so it has one receiver: setting a receiver replaces the one before.
export type SpeechResults = {
  /** Alternatives of what was heard, best first; may be empty. */
  phrases: string[];
  /** False for an interim guess while the user is still speaking. */
  isFinal: boolean;
};

export type SpeechError = { code: string; message: string };

export type SpeechReceiver = {
  onSpeechStart?: () => void;
  onResults?: (results: SpeechResults) => void;
  /** Input level, roughly -2 (silence) to 10. */
  onVolumeChange?: (level: number) => void;
  onError?: (error: SpeechError) => void;
  /** The recogniser has stopped, whether or not it delivered. */
  onEnd?: () => void;
};

export type SpeechStartOptions = { lang: string };

// Plain errors with a name, so the web layer and the test double can raise the same
// ones without importing this file (each stands in for it).
export const SPEECH_UNAVAILABLE = 'SpeechUnavailableError';
export const SPEECH_PERMISSION_REFUSED = 'SpeechPermissionError';

function speechFailure(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

type Recognizer = typeof import('expo-speech-recognition').ExpoSpeechRecognitionModule;

let loaded: Recognizer | null | undefined;

// Loaded on first use: a build without the native module (Expo Go) must still start.
function recognizer(): Recognizer | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: a build without the module (Expo Go) must still start
      loaded = (require('expo-speech-recognition') as typeof import('expo-speech-recognition'))
        .ExpoSpeechRecognitionModule;
    } catch {
      loaded = null;
    }
  }
  return loaded ?? null;
}

let receiver: SpeechReceiver | null = null;
let subscriptions: ReturnType<Recognizer['addListener']>[] = [];

function subscribe(module: Recognizer) {
  if (subscriptions.length > 0) return;
  subscriptions = [
    module.addListener('speechstart', () => receiver?.onSpeechStart?.()),
    module.addListener('result', (event) =>
      receiver?.onResults?.({ phrases: event.results.map((r) => r.transcript), isFinal: event.isFinal }),
    ),
    module.addListener('volumechange', (event) => receiver?.onVolumeChange?.(event.value)),
    module.addListener('error', (event) => receiver?.onError?.({ code: event.error, message: event.message })),
    module.addListener('end', () => receiver?.onEnd?.()),
  ];
}

export function isSpeechRecognitionAvailable(): boolean {
  const module = recognizer();
  if (!module) return false;
  try {
    return module.isRecognitionAvailable();
  } catch {
    return false;
  }
}

/** Asks for the microphone and recogniser permissions; resolves whether both were granted. */
export async function requestSpeechPermission(): Promise<boolean> {
  const module = recognizer();
  if (!module) return false;
  const answer = await module.requestPermissionsAsync();
  return answer.granted;
}

/** Makes `next` the one receiver of the recogniser's events. */
export function setSpeechReceiver(next: SpeechReceiver): void {
  receiver = next;
  const module = recognizer();
  if (module) subscribe(module);
}

export function removeSpeechReceivers(): void {
  receiver = null;
  subscriptions.forEach((s) => s.remove());
  subscriptions = [];
}

/** Starts listening; rejects when the recogniser is missing or permission is refused. */
export async function startSpeechRecognition({ lang }: SpeechStartOptions): Promise<void> {
  const module = recognizer();
  if (!module || !isSpeechRecognitionAvailable()) {
    throw speechFailure(SPEECH_UNAVAILABLE, 'Speech recognition is not available on this device');
  }
  if (!(await requestSpeechPermission())) {
    throw speechFailure(SPEECH_PERMISSION_REFUSED, 'Speech recognition permission was not granted');
  }
  module.start({
    lang,
    interimResults: true,
    maxAlternatives: 1,
    continuous: false,
    volumeChangeEventOptions: { enabled: true, intervalMillis: 100 },
  });
}

/** Stops listening and delivers what was heard so far. */
export function stopSpeechRecognition(): void {
  recognizer()?.stop();
}

/** Ends any session at once, delivering nothing more. */
export async function shutDownSpeechRecognition(): Promise<void> {
  recognizer()?.abort();
}
