import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const DEFAULT_FOOTER_HEIGHT = 80;

type FooterLayout = LayoutChangeEvent | Pick<LayoutRectangle, 'height'>;

function heightOf(layout: FooterLayout): number | undefined {
  const height = 'nativeEvent' in layout ? layout.nativeEvent?.layout?.height : layout.height;
  return typeof height === 'number' && Number.isFinite(height) ? height : undefined;
}

/**
 * The measured height of a screen's fixed footer, for the space a list leaves
 * under its last row. Attach `handleFooterLayout` to the footer's `onLayout`.
 */
export function useDynamicFooterHeight(dynamic = true) {
  const [footerHeight, setFooterHeight] = useState(DEFAULT_FOOTER_HEIGHT);
  const handleFooterLayout = useCallback(
    (layout: FooterLayout) => {
      const measured = dynamic ? heightOf(layout) : DEFAULT_FOOTER_HEIGHT;
      if (measured !== undefined) setFooterHeight(measured);
    },
    [dynamic],
  );
  return { footerHeight, handleFooterLayout };
}
