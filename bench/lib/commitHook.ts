// React's devtools hook, installed before React loads, so the render benchmarks
// can see every commit's fiber tree. It keeps what jest-expo's stand-in offers
// React Native (renderers, on, off). Jest only (bench config setupFiles).
type Listener = (root: { current: unknown }) => void;

const listeners = new Set<Listener>();
const renderers = new Map<number, unknown>();

const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers,
  inject(internals: unknown): number {
    const id = renderers.size + 1;
    renderers.set(id, internals);
    return id;
  },
  onCommitFiberRoot(_id: number, root: { current: unknown }): void {
    listeners.forEach((listener) => listener(root));
  },
  onCommitFiberUnmount(): void {},
  onPostCommitFiberRoot(): void {},
  checkDCE(): void {},
  on(): void {},
  off(): void {},
};

const g = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown; window?: { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown } };
g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
if (g.window) g.window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
(globalThis as { __benchCommitListeners?: Set<Listener> }).__benchCommitListeners = listeners;
