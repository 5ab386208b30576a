// The list of cameras both layers keep, with its change listeners.
import type { CameraDevice, CameraDirection } from './camera.types';

type CameraList = {
  get(): readonly CameraDevice[];
  /** Replaces the list; listeners hear of it only when it differs. */
  set(next: readonly CameraDevice[]): void;
  subscribe(listener: () => void): () => void;
};

/**
 * Compares position by position, so the same cameras in another order count as a change.
 */
const sameList = (a: readonly CameraDevice[], b: readonly CameraDevice[]) =>
  a.length === b.length && a.every((d, i) => d.id === b[i].id && d.direction === b[i].direction);

/**
 * onFirstListener runs when the first listener arrives and returns its own undo, which runs when
 * the last one leaves; a later subscriber starts it afresh.
 */
export function createCameraList(initial: readonly CameraDevice[], onFirstListener?: () => () => void): CameraList {
  let devices = initial;
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | undefined;
  return {
    get: () => devices,
    set(next) {
      // Keeps the old array when nothing differs: useSyncExternalStore compares by identity, and a
      // fresh equal array would render again for nothing.
      if (sameList(devices, next)) return;
      devices = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      if (listeners.size === 1 && onFirstListener) stopWatching = onFirstListener();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          stopWatching?.();
          stopWatching = undefined;
        }
      };
    },
  };
}

/**
 * The first match wins, so the order of the list decides between cameras facing the same way.
 */
export const cameraOf = (devices: readonly CameraDevice[], direction: CameraDirection) =>
  devices.find((d) => d.direction === direction);
