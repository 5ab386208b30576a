// Speech recognition in the browser: the Web Speech API where the browser has one
// (Chrome, Edge, Safari), else voice input reports itself unavailable.
import type { SpeechReceiver, SpeechStartOptions } from './speechRecognition';

export type { SpeechError, SpeechReceiver, SpeechResults, SpeechStartOptions } from './speechRecognition';

// Same names as the phone layer; not imported from it, since on the web that path is this file.
export const SPEECH_UNAVAILABLE = 'SpeechUnavailableError';
export const SPEECH_PERMISSION_REFUSED = 'SpeechPermissionError';

type Alternative = { transcript: string };
type BrowserResult = { isFinal: boolean; length: number; [index: number]: Alternative };
type BrowserResultEvent = { results: { length: number; [index: number]: BrowserResult } };
type BrowserErrorEvent = { error: string; message?: string };

type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onspeechstart: (() => void) | null;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: BrowserErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};

type RecognitionConstructor = new () => BrowserRecognition;

function recognitionClass(): RecognitionConstructor | null {
  const scope = globalThis as { SpeechRecognition?: RecognitionConstructor; webkitSpeechRecognition?: RecognitionConstructor };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

let receiver: SpeechReceiver | null = null;
let session: BrowserRecognition | null = null;

// The browser splits one utterance into several results; together they are the phrase.
function phrasesOf(event: BrowserResultEvent): { phrases: string[]; isFinal: boolean } {
  const parts: string[] = [];
  let isFinal = true;
  for (let i = 0; i < event.results.length; i += 1) {
    const result = event.results[i];
    if (result.length > 0) parts.push(result[0].transcript);
    isFinal = isFinal && result.isFinal;
  }
  const phrase = parts.join('').trim();
  return { phrases: phrase ? [phrase] : [], isFinal };
}

export function isSpeechRecognitionAvailable(): boolean {
  return recognitionClass() !== null;
}

/** The browser asks the user itself when listening starts; a refusal arrives as an error. */
export async function requestSpeechPermission(): Promise<boolean> {
  return isSpeechRecognitionAvailable();
}

export function setSpeechReceiver(next: SpeechReceiver): void {
  receiver = next;
}

export function removeSpeechReceivers(): void {
  receiver = null;
}

export async function startSpeechRecognition({ lang }: SpeechStartOptions): Promise<void> {
  const Recognition = recognitionClass();
  if (!Recognition) {
    const error = new Error('Voice input is not available in this browser');
    error.name = SPEECH_UNAVAILABLE;
    throw error;
  }
  session?.abort();
  const recognition = new Recognition();
  recognition.lang = lang;
  recognition.interimResults = true;
  recognition.continuous = false;
  recognition.maxAlternatives = 1;
  recognition.onspeechstart = () => receiver?.onSpeechStart?.();
  recognition.onresult = (event) => receiver?.onResults?.(phrasesOf(event));
  recognition.onerror = (event) => receiver?.onError?.({ code: event.error, message: event.message ?? '' });
  recognition.onend = () => {
    if (session === recognition) session = null;
    receiver?.onEnd?.();
  };
  session = recognition;
  recognition.start();
}

export function stopSpeechRecognition(): void {
  session?.stop();
}

export async function shutDownSpeechRecognition(): Promise<void> {
  const current = session;
  session = null;
  current?.abort();
}
