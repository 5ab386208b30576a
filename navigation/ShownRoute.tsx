// What a navigator draws for a route it does not show (a covered stack screen,
// another tab, a pager page beside the window) stays in the page: while the
// route is not shown its drawing is out of the focus order and out of the
// screen reader's reach, and it comes back when the route shows again.
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationRouteContext } from '@react-navigation/native';

import * as screenAccess from '@platform/screenAccess';
import type { ViewNode } from '@platform/screenAccess.types';
import { registerPageTitle, registerRoutePart } from './screenFocus';

/** What the wrapper reads of a route's navigation object, in any navigator. */
export type ShownRouteNavigation = {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
};

// The page title of the screen around a pager, for its pages that have none.
const PageTitleContext = createContext('');

function useShown(navigation: ShownRouteNavigation, node: RefObject<ViewNode | null>): boolean {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useLayoutEffect(() => {
    // The web's inert is set at once, before the new screen takes focus.
    const show = (value: boolean) => {
      screenAccess.setHidden(node.current, !value);
      setShown(value);
    };
    show(navigation.isFocused());
    const stopFocus = navigation.addListener('focus', () => show(true));
    const stopBlur = navigation.addListener('blur', () => show(false));
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, node]);
  return shown;
}

type ShownRouteProps = {
  navigation: ShownRouteNavigation;
  routeKey: string;
  /** The screen fills its area like the screen it holds; a header keeps its own height. */
  part: 'content' | 'header';
  /** The route's header title (content only). */
  title?: string;
  children: ReactNode;
};

export function ShownRoute({ navigation, routeKey, part, title, children }: ShownRouteProps) {
  const node = useRef<ViewNode | null>(null);
  const shown = useShown(navigation, node);
  const attach = useCallback(
    (view: View | null) => {
      node.current = view;
      const unregister = registerRoutePart(routeKey, part, view);
      return () => {
        node.current = null;
        unregister();
      };
    },
    [routeKey, part],
  );

  const inherited = useContext(PageTitleContext);
  const pageTitle = part === 'content' ? title || inherited : inherited;
  useLayoutEffect(() => (part === 'content' ? registerPageTitle(routeKey, pageTitle) : undefined), [routeKey, part, pageTitle]);

  return (
    <View ref={attach} collapsable={false} style={part === 'content' ? styles.fill : undefined} {...screenAccess.hiddenProps(!shown)}>
      <PageTitleContext.Provider value={pageTitle}>{children}</PageTitleContext.Provider>
    </View>
  );
}

/** A ref for a header's title: the view that takes focus when its screen opens. */
export function useRouteTitleRef(): (view: ViewNode | null) => (() => void) | undefined {
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  return useCallback((view: ViewNode | null) => (routeKey === undefined ? undefined : registerRoutePart(routeKey, 'title', view)), [routeKey]);
}

const styles = StyleSheet.create({
  // As the navigators' own scene boxes: it fills, and what it holds lays out as before.
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
