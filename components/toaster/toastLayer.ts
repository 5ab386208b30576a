import type { ReactNode } from 'react';

export type ToastPlacement = 'top' | 'bottom';

type ShowToastOptions = {
  /** Name to test and close the toast by; without one it can only time out. */
  id?: string;
  placement: ToastPlacement;
  /** Milliseconds on screen; null keeps it until closed by id. */
  duration: number | null;
  render: () => ReactNode;
};

export type DisplayedToast = {
  key: number;
  id?: string;
  placement: ToastPlacement;
  render: () => ReactNode;
};

/** The toasts on screen above every view, by id, placement and display time. */
export type ToastLayer = {
  show(options: ShowToastOptions): number;
  close(id: string): void;
  isActive(id: string): boolean;
  /** The same array until the next change, as useSyncExternalStore needs. */
  list(): readonly DisplayedToast[];
  subscribe(listener: () => void): () => void;
};

export function createToastLayer(): ToastLayer {
  let toasts: readonly DisplayedToast[] = [];
  let nextKey = 1;
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const listeners = new Set<() => void>();

  const publish = (next: readonly DisplayedToast[]) => {
    toasts = next;
    listeners.forEach((listener) => listener());
  };

  const remove = (keep: (toast: DisplayedToast) => boolean) => {
    const next = toasts.filter(keep);
    if (next.length === toasts.length) return;
    toasts.forEach((toast) => {
      if (keep(toast)) return;
      const timer = timers.get(toast.key);
      if (timer !== undefined) clearTimeout(timer);
      timers.delete(toast.key);
    });
    publish(next);
  };

  return {
    show({ id, placement, duration, render }) {
      const key = nextKey++;
      publish([...toasts, { key, id, placement, render }]);
      if (duration !== null) {
        timers.set(
          key,
          setTimeout(() => remove((toast) => toast.key !== key), Math.max(0, duration)),
        );
      }
      return key;
    },
    close(id) {
      remove((toast) => toast.id !== id);
    },
    isActive(id) {
      return toasts.some((toast) => toast.id === id);
    },
    list: () => toasts,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** The app's one layer; tests build their own. */
export const appToastLayer = createToastLayer();
