// A counter of sign-in sessions. Log-out ends the current one; work started in
// an ended session (a late answer, a refresh still running) must not write the
// store or device storage afterwards.

type Listener = () => void;

let current = 0;
const endListeners = new Set<Listener>();

export function currentSession(): number {
  return current;
}

export function isCurrentSession(session: number): boolean {
  return session === current;
}

export function endSession(): void {
  current += 1;
  endListeners.forEach((listener) => listener());
}

export function onSessionEnd(listener: Listener): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}
