// A test-only look into the running app from outside it: React's devtools hook,
// installed before the bundle, keeps the committed trees, so a test can open a
// route that no screen links to yet, read the route shown, and wait for what a
// component has been handed. The app itself carries nothing for tests.
import type { BrowserContext, Page } from 'playwright-core';

// A plain script text: the test's own transpiler must not rewrite what runs in the page.
const HOOK = `(function () {
  if (window.__e2eApp) return;
  var roots = new Set();
  var renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: renderers,
    inject: function (internals) { var id = renderers.size + 1; renderers.set(id, internals); return id; },
    onCommitFiberRoot: function (_id, root) { roots.add(root); },
    onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {}, checkDCE: function () {},
    on: function () {}, off: function () {}
  };
  function findFiber(test) {
    var found = null;
    roots.forEach(function (root) {
      var stack = [root.current];
      while (!found && stack.length) {
        var f = stack.pop();
        if (test(f)) found = f;
        if (f.sibling) stack.push(f.sibling);
        if (f.child) stack.push(f.child);
      }
    });
    return found;
  }
  function isContainerRef(r) {
    return !!r && typeof r === 'object' && typeof r.getCurrentRoute === 'function' && typeof r.navigate === 'function' && typeof r.isReady === 'function';
  }
  function containerRef() {
    var f = findFiber(function (f) { return isContainerRef(f.memoizedProps && f.memoizedProps.ref) || isContainerRef(f.ref); });
    if (!f) return null;
    var ref = isContainerRef(f.memoizedProps && f.memoizedProps.ref) ? f.memoizedProps.ref : f.ref;
    return ref.isReady() ? ref : null;
  }
  window.__e2eApp = {
    ready: function () { return !!containerRef(); },
    navigate: function (name, params) { containerRef().navigate(name, params); },
    route: function () {
      var ref = containerRef();
      var route = ref && ref.getCurrentRoute();
      return route ? { name: route.name, params: route.params === undefined ? null : route.params } : null;
    },
    propsWith: function (key) {
      var f = findFiber(function (f) { var p = f.memoizedProps; return !!p && typeof p === 'object' && Object.prototype.hasOwnProperty.call(p, key); });
      return f ? f.memoizedProps : null;
    }
  };
})();`;

type ShownRoute = { name: string; params: Record<string, unknown> | null };

/** Installs the hook; call before the page loads the app. */
export async function installAppHook(context: BrowserContext): Promise<void> {
  await context.addInitScript(HOOK);
}

/** Opens a route of the current set by name, once the navigation container is ready. */
export async function openRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction('window.__e2eApp && window.__e2eApp.ready()');
  await page.evaluate(`window.__e2eApp.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)})`);
}

/** The route the navigation root shows now (the innermost focused one). */
async function shownRoute(page: Page): Promise<ShownRoute | null> {
  return (await page.evaluate('window.__e2eApp.route()')) as ShownRoute | null;
}

/** Waits until the route shown is `name`, and returns it with its params. */
export async function waitForRoute(page: Page, name: string): Promise<ShownRoute> {
  await page.waitForFunction(`(function () { var r = window.__e2eApp && window.__e2eApp.ready() && window.__e2eApp.route(); return !!r && r.name === ${JSON.stringify(name)}; })()`);
  return (await shownRoute(page))!;
}

/**
 * Waits until the punch box has been handed the position (it reads the held
 * position only as drawn): a swipe before that is refused while the fix is awaited.
 */
export async function waitForPunchPosition(page: Page, at: { latitude: number; longitude: number }): Promise<void> {
  await page.waitForFunction(
    `(function () {
      var p = window.__e2eApp && window.__e2eApp.propsWith('findNearestPointIfNotWithinRadius');
      return !!p && !!p.location && Number(p.location.latitude) === ${at.latitude} && Number(p.location.longitude) === ${at.longitude};
    })()`,
  );
}
