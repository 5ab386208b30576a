// react-native-web has no Alert: alerts wait here, one at a time, for the kit's
// WebAlertHost to draw them as a small modal of our own.
import { useSyncExternalStore } from 'react';

import type { AlertService, ShownAlert } from './alert.types';

export type { AlertButton, ShownAlert } from './alert.types';

let nextId = 1;
let queue: ShownAlert[] = [];
const listeners = new Set<() => void>();

function publish() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const pending = () => queue;

export const closeAlert: AlertService['closeAlert'] = (id) => {
  queue = queue.filter((a) => a.id !== id);
  publish();
};

export const showAlert: AlertService['showAlert'] = (title, message, buttons) => {
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  publish();
};

// Alerts raised before the host mounts are in the queue it first reads.
export const useShownAlert: AlertService['useShownAlert'] = () => useSyncExternalStore(subscribe, pending)[0];
