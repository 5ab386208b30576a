// Counts, at every React commit, which of the matched fibers rendered in it:
// a component fiber that did work this commit (React's PerformedWork flag, as
// React DevTools reads it), or a host fiber that took new props. A fiber that
// the commit never reached is the same object as last time and did not render.
// With scope "subtree" (a row) a match counts once per commit in which anything
// inside it rendered, however deep; with "self" (a component) only its own fiber counts.
// Needs bench/lib/commitHook.ts installed before React loads.

type Fiber = {
  tag: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

// FunctionComponent, ClassComponent, IndeterminateComponent, ForwardRef, MemoComponent, SimpleMemoComponent.
const COMPOSITE = new Set([0, 1, 2, 11, 14, 15]);
const PERFORMED_WORK = 1;

/** A fiber's key for counting, or null when it is not counted. */
type Matcher = (fiber: Fiber) => string | null;

type RenderCounter = {
  counts: Map<string, number>;
  commits: number;
  reset: () => void;
  stop: () => void;
};

type Scope = 'subtree' | 'self';

export function countRenders(match: Matcher, options: { scope?: Scope } = {}): RenderCounter {
  const scope = options.scope ?? 'self';
  const listeners = (globalThis as { __benchCommitListeners?: Set<(root: { current: unknown }) => void> }).__benchCommitListeners;
  if (!listeners) throw new Error('bench/lib/commitHook.ts is not installed (run with jest.bench.config.js)');
  const seen = new WeakMap<Fiber, { last: Fiber; props: unknown }>();
  const counter: RenderCounter = {
    counts: new Map(),
    commits: 0,
    reset: () => {
      counter.counts = new Map();
      counter.commits = 0;
    },
    stop: () => listeners.delete(onCommit),
  };

  const rendered = (fiber: Fiber): boolean => {
    const record = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
    let did: boolean;
    if (!record) did = true;
    else if (record.last === fiber) did = false;
    else did = COMPOSITE.has(fiber.tag) ? (fiber.flags & PERFORMED_WORK) !== 0 : fiber.memoizedProps !== record.props;
    const next = record ?? { last: fiber, props: fiber.memoizedProps };
    next.last = fiber;
    next.props = fiber.memoizedProps;
    seen.set(fiber, next);
    return did;
  };

  function onCommit(root: { current: unknown }) {
    counter.commits += 1;
    const renderedKeys = new Set<string>();
    // A key's match is its outermost fiber (a testID passes down through several fibers).
    const stack: { fiber: Fiber; within: string | null }[] = [{ fiber: root.current as Fiber, within: null }];
    while (stack.length > 0) {
      const { fiber, within } = stack.pop()!;
      const key = match(fiber);
      const outermost = key !== null && key !== within;
      const inner = outermost ? key : within;
      // Every fiber inside a match is checked, so each keeps its own record for the next commit.
      if (scope === 'subtree' ? inner !== null && rendered(fiber) : outermost && rendered(fiber)) renderedKeys.add(inner!);
      for (let child = fiber.child; child; child = child.sibling) stack.push({ fiber: child, within: inner });
    }
    renderedKeys.forEach((key) => counter.counts.set(key, (counter.counts.get(key) ?? 0) + 1));
  }
  listeners.add(onCommit);
  return counter;
}

/** Matches fibers by their testID prop. */
export const byTestId =
  (pattern: RegExp): Matcher =>
  (fiber) => {
    const id = (fiber.memoizedProps as { testID?: unknown } | null)?.testID;
    return typeof id === 'string' && pattern.test(id) ? id : null;
  };

/** Matches fibers of the given components (memo and forwardRef wrappers included). */
export const byComponent =
  (components: Record<string, unknown>): Matcher =>
  (fiber) => {
    for (const [name, component] of Object.entries(components)) {
      if (fiber.elementType === component || fiber.type === component) return name;
    }
    return null;
  };

export function sum(counts: Map<string, number>): number {
  let total = 0;
  counts.forEach((n) => (total += n));
  return total;
}
