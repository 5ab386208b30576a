// The phone layer over a stand-in for the native recogniser module.
type Listener = (event: unknown) => void;

/**
 * Switches, spies and listeners behind the fake module, kept in one object so tests can change its
 * behaviour after the layer has loaded. The `mock` prefix matters: Jest hoists jest.mock above the
 * declarations and lets its factory refer only to outer variables named this way.
 */
const mockRecognizer = {
  missing: false,
  available: true,
  granted: true,
  listeners: new Map<string, Set<Listener>>(),
  start: jest.fn(),
  stop: jest.fn(),
  abort: jest.fn(),
  emit(name: string, event: unknown = null) {
    mockRecognizer.listeners.get(name)?.forEach((l) => l(event));
  },
  // Sums over all event names; a set emptied by `remove` stays in the map and adds 0.
  listenerCount() {
    return [...mockRecognizer.listeners.values()].reduce((n, set) => n + set.size, 0);
  },
};

jest.mock('expo-speech-recognition', () => ({
  // Reading the module throws, as it does in a build without it.
  get ExpoSpeechRecognitionModule() {
    // The throw happens on reading the property, not on requiring the package, so the layer has to
    // survive a failing lookup.
    if (mockRecognizer.missing) throw new Error('Cannot find native module');
    return mockRecognizerModule;
  },
}));

const mockRecognizerModule = {
  isRecognitionAvailable: () => mockRecognizer.available,
  requestPermissionsAsync: async () => ({ granted: mockRecognizer.granted }),
  start: (o: unknown) => mockRecognizer.start(o),
  stop: () => mockRecognizer.stop(),
  abort: () => mockRecognizer.abort(),
  addListener: (name: string, listener: Listener) => {
    if (!mockRecognizer.listeners.has(name)) mockRecognizer.listeners.set(name, new Set());
    mockRecognizer.listeners.get(name)!.add(listener);
    return { remove: () => mockRecognizer.listeners.get(name)!.delete(listener) };
  },
};

/**
 * Loaded here rather than by an import, which would run before the mock objects above are
 * initialised. requireActual gives the real layer even where a mock is registered for it.
 */
const speech = jest.requireActual<typeof import('./speechRecognition')>('./speechRecognition');

beforeEach(() => {
  mockRecognizer.available = true;
  mockRecognizer.granted = true;
  mockRecognizer.start.mockClear();
  mockRecognizer.abort.mockClear();
  // The layer is shared by the tests in this file, so a receiver left by one would still hear the
  // next one's events.
  speech.removeSpeechReceivers();
});

test('start asks for permission, then listens with interim results and volume reports', async () => {
  await speech.startSpeechRecognition({ lang: 'en-US' });
  expect(mockRecognizer.start).toHaveBeenCalledWith(
    expect.objectContaining({
      lang: 'en-US',
      interimResults: true,
      volumeChangeEventOptions: expect.objectContaining({ enabled: true }),
    }),
  );
});

test.each<[string, () => void, string]>([
  ['no recogniser', () => (mockRecognizer.available = false), 'SpeechUnavailableError'],
  ['permission refused', () => (mockRecognizer.granted = false), 'SpeechPermissionError'],
])('start rejects with %s and does not listen', async (_name, arrange, errorName) => {
  arrange();
  await expect(speech.startSpeechRecognition({ lang: 'en-US' })).rejects.toMatchObject({ name: errorName });
  expect(mockRecognizer.start).not.toHaveBeenCalled();
});

// Columns: case name, module event, its payload, receiver handler, expected argument. An undefined
// expectation leaves the argument unchecked. In the result row two alternatives become phrases
// ['Asha', 'Usha'], in the same order.
test.each<[string, string, unknown, string, unknown]>([
  ['speechstart', 'speechstart', null, 'onSpeechStart', undefined],
  [
    'result',
    'result',
    { isFinal: false, results: [{ transcript: 'Asha' }, { transcript: 'Usha' }] },
    'onResults',
    { phrases: ['Asha', 'Usha'], isFinal: false },
  ],
  ['volumechange', 'volumechange', { value: 4.2 }, 'onVolumeChange', 4.2],
  ['error', 'error', { error: 'no-speech', message: 'silence' }, 'onError', { code: 'no-speech', message: 'silence' }],
  ['end', 'end', null, 'onEnd', undefined],
])('the %s event reaches the current receiver only', (_name, event, payload, handler, expected) => {
  const earlier = { [handler]: jest.fn() };
  const current = { [handler]: jest.fn() };
  speech.setSpeechReceiver(earlier);
  // Replaces the earlier receiver; exactly one call below also shows that events are not delivered
  // twice.
  speech.setSpeechReceiver(current);
  mockRecognizer.emit(event, payload);
  expect(earlier[handler]).not.toHaveBeenCalled();
  expect(current[handler]).toHaveBeenCalledTimes(1);
  if (expected !== undefined) expect(current[handler]).toHaveBeenCalledWith(expected);
});

test('removing the receivers unsubscribes from the module; shutting down aborts', async () => {
  const onEnd = jest.fn();
  speech.setSpeechReceiver({ onEnd });
  // Without this check, the later count of 0 would also pass if nothing had ever subscribed.
  expect(mockRecognizer.listenerCount()).toBeGreaterThan(0);
  await speech.shutDownSpeechRecognition();
  expect(mockRecognizer.abort).toHaveBeenCalledTimes(1);
  speech.removeSpeechReceivers();
  expect(mockRecognizer.listenerCount()).toBe(0);
  mockRecognizer.emit('end');
  expect(onEnd).not.toHaveBeenCalled();
});

test('a build without the native module reports voice input unavailable', async () => {
  mockRecognizer.missing = true;
  let bare!: typeof import('./speechRecognition');
  // A fresh copy of the layer, which has not looked the module up yet.
  jest.isolateModules(() => {
    // Only the layer is unmocked; the recogniser package keeps its mock, whose getter now throws.
    jest.dontMock('./speechRecognition');
    bare = require('./speechRecognition');
  });
  try {
    expect(bare.isSpeechRecognitionAvailable()).toBe(false);
    await expect(bare.requestSpeechPermission()).resolves.toBe(false);
    await expect(bare.startSpeechRecognition({ lang: 'en-US' })).rejects.toMatchObject({ name: 'SpeechUnavailableError' });
    expect(() => bare.setSpeechReceiver({})).not.toThrow();
  } finally {
    // beforeEach does not reset `missing`, so it is restored here even when an expectation fails.
    mockRecognizer.missing = false;
  }
});
