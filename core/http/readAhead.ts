// Reads sent by the press that opens a screen, so its first requests leave
// while the screen's code loads and its first frame is made. Their answers are
// held here and not stored: the screen's own read of the same method, address
// and body, made when it opens, takes the held answer in place of sending
// again, once, and stores it as its own read would. An answer nobody takes
// within HELD_MS is let go, and a log-out lets every one go.
import { onSessionEnd } from '../session';

export const HELD_MS = 5000;

type Held = { answer: Promise<unknown>; at: number };
type Read = (dispatch: (action: unknown) => unknown) => Promise<unknown>;

const held = new Map<string, Held>();
let sendingAhead = false;

const fresh = (entry: Held | undefined, now: number): entry is Held => entry !== undefined && now - entry.at < HELD_MS;

/** One request's identity: what it asks of which address. */
export const requestKey = (method: string, url: string, body?: unknown) =>
  `${method} ${url}${body === undefined ? '' : ' ' + JSON.stringify(body)}`;

/**
 * Runs each read with its store writes dropped; every request it sends before
 * its first wait is held for the screen's own read. A read whose request was
 * sent ahead a moment ago (a second press) sends nothing again.
 */
export function readAhead(reads: Read[]): void {
  const now = Date.now();
  for (const [key, entry] of held) if (!fresh(entry, now)) held.delete(key);
  sendingAhead = true;
  try {
    for (const read of reads) read(() => undefined).catch(() => undefined);
  } finally {
    sendingAhead = false;
  }
}

/** What a request wrapper sends: a held answer for `key` if one is fresh (taken once), else `send()`. */
export function throughHeld<T>(key: string, send: () => Promise<T>): Promise<T> {
  const now = Date.now();
  const entry = held.get(key);
  if (sendingAhead) {
    if (fresh(entry, now)) return entry.answer as Promise<T>;
    const answer = send();
    held.set(key, { answer, at: now });
    return answer;
  }
  if (entry === undefined) return send();
  held.delete(key);
  return fresh(entry, now) ? (entry.answer as Promise<T>) : send();
}

onSessionEnd(() => held.clear());
