// Counts how often drawn elements are drawn anew. Hand `onRender` to a
// <Profiler> around the tree and call `start()` once the tree is rendered: at
// each commit, every host element whose testID matches is counted when its
// props are not the ones of the commit before (a component that did not draw
// again leaves its host elements' props as they were).
import { screen } from '@testing-library/react-native';

export function hostRenderCounter(testIdPattern: RegExp) {
  const lastProps = new Map<string, unknown>();
  const counts = new Map<string, number>();
  let counting = false;
  const onRender = () => {
    if (!counting) return;
    for (const element of screen.queryAllByTestId(testIdPattern)) {
      const id = String(element.props.testID);
      if (lastProps.get(id) === element.props) continue;
      lastProps.set(id, element.props);
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  };
  return {
    onRender,
    start() {
      counting = true;
      onRender();
    },
    counts,
    /** Draws per counted element, on average. */
    perElement(): number {
      const all = [...counts.values()];
      return all.length === 0 ? 0 : all.reduce((sum, n) => sum + n, 0) / all.length;
    },
  };
}

/**
 * Lets pending work finish with React committing each update as it comes, as
 * a browser does; inside act() every update of the scope would be folded into
 * one commit and hide a draw that the browser makes.
 */
export async function settleCommitByCommit(turns = 10): Promise<void> {
  const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}
