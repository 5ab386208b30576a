// Screens whose code loads on demand: on the web it comes in a chunk that the
// start-up bundle does not carry; on phones the module is read from the one
// bundle when first asked for. Until it is there the card shows the screen
// background; a chunk that cannot be fetched shows the no-connection view,
// whose "Refresh" asks again.
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { logger } from '@core/logger';
import { SIGN_IN_QUIET_MS, whenIdle, whenSettled } from '@core/whenIdle';
import { onFirstTextFocus } from '@platform/textFocus';
import { madeScreens } from './lazyScreenRegistry';
import { NetworkNotFound } from './NetworkNotFound';

type AnyComponent = ComponentType<any>;

type LazyScreen<C extends AnyComponent> = {
  /** What `getComponent` returns: the same stand-in on every call, typed as the screen it draws. */
  getComponent: () => C;
  /** Starts loading the code; resolves once the screen can draw at once. */
  preload: () => Promise<void>;
};

const behind = new WeakMap<object, () => AnyComponent | undefined>();

/** The screen a stand-in draws, once its code is loaded (the component itself for any other). */
export function screenBehind(component: AnyComponent): AnyComponent | undefined {
  const read = behind.get(component);
  return read ? read() : component;
}

export function lazyScreen<Module, C extends AnyComponent>(load: () => Promise<Module>, pick: (module: Module) => C): LazyScreen<C> {
  type Props = ComponentProps<C>;
  let Loaded: AnyComponent | undefined;
  let pending: Promise<void> | undefined;

  const preload = () => {
    pending ??= load().then(
      (module) => {
        Loaded = pick(module);
      },
      (error: unknown) => {
        // The next opening asks again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemandScreen(props: Props) {
    const [state, setState] = useState<'loading' | 'ready' | 'failed'>(Loaded ? 'ready' : 'loading');
    useEffect(() => {
      if (state !== 'loading') return undefined;
      let live = true;
      preload().then(
        () => live && setState('ready'),
        (error: unknown) => {
          logger.warn('Screen code could not be loaded', { message: error instanceof Error ? error.message : String(error) });
          if (live) setState('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [state]);

    if (Loaded) return <Loaded {...props} />;
    if (state === 'failed') return <NetworkNotFound onRefresh={() => setState('loading')} />;
    return <View style={styles.pending} testID="screen-loading" />;
  }

  // The stand-in passes its props through unchanged, so it stands for the screen's own type.
  const component = OnDemandScreen as unknown as C;
  behind.set(component, () => Loaded);
  madeScreens.push({ load, preload });
  return { getComponent: () => component, preload };
}

/** A chunk's table of its screens: for each, a getter that reads the module exporting it under the same name. */
type ScreenTable = Record<string, () => object>;
type ScreenIn<Table extends ScreenTable, Name extends keyof Table> = Table[Name] extends () => infer Module
  ? Name extends keyof Module
    ? Module[Name] extends AnyComponent
      ? Module[Name]
      : never
    : never
  : never;

/** The on-demand screen `name` of the chunk `load` fetches. */
export function chunkScreen<Table extends ScreenTable, Name extends keyof Table & string>(load: () => Promise<{ screens: Table }>, name: Name) {
  return lazyScreen(load, (chunk) => (chunk.screens[name]() as Record<Name, unknown>)[name] as ScreenIn<Table, Name>);
}

/**
 * Loads each screen's code in turn, one per idle turn of the thread (the first at
 * once when the caller already runs in one); the returned function stops what is left.
 */
export function preloadInTurn(
  screens: { preload: () => Promise<void> }[],
  whenIdle: (work: () => void) => () => void,
  { inIdleTurn = false } = {},
): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  const load = (index: number) =>
    screens[index].preload().then(
      () => next(index + 1),
      // A fetch that fails now is asked again when the screen opens.
      () => next(index + 1),
    );
  const next = (index: number) => {
    if (stopped || index >= screens.length) return;
    stop = whenIdle(() => void load(index));
  };
  if (inIdleTurn && screens.length > 0) void load(0);
  else next(0);
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * Once the start has settled, loads in turn the screens `ahead` gives (worked
 * out when the wait ends); the returned function cancels the wait or stops the reading.
 */
export function preloadWhenSettled(ahead: () => { preload: () => Promise<void> }[]): () => void {
  let stopReading: (() => void) | undefined;
  const cancel = whenSettled(() => {
    stopReading = preloadInTurn(ahead(), whenIdle, { inIdleTurn: true });
  });
  return () => {
    cancel();
    stopReading?.();
  };
}

/**
 * Signed out: loads `screens` in turn once the page has stayed quiet for
 * `SIGN_IN_QUIET_MS` after its start settled (counted from when `afterShown`
 * starts it), or as soon as a text field first takes the focus (a sign-in
 * begins), whichever comes first. Until then nothing competes with the page's
 * own start. The returned function cancels.
 */
export function preloadForSignIn(
  screens: { preload: () => Promise<void> }[],
  { onTextFocus = onFirstTextFocus, afterShown = (start: () => () => void) => start() } = {},
): () => void {
  let stopReading: (() => void) | undefined;
  const stopWaiting = () => {
    stopQuiet();
    stopFocus();
  };
  const begin = () => {
    if (stopReading) return;
    stopWaiting();
    stopReading = preloadInTurn(screens, whenIdle);
  };
  const stopQuiet = afterShown(() => {
    let quietTimer: ReturnType<typeof setTimeout> | undefined;
    const cancelSettled = whenSettled(() => {
      quietTimer = setTimeout(begin, SIGN_IN_QUIET_MS);
    });
    return () => {
      cancelSettled();
      clearTimeout(quietTimer);
    };
  });
  const stopFocus = onTextFocus(begin);
  return () => {
    stopWaiting();
    stopReading?.();
  };
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: QorColor.bgLight },
});
