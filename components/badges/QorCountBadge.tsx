/*
 * Draws a value as text inside a small rounded pill. The scheme name is resolved at each render,
 * and the scheme's colours are laid over the static pill and text styles, so a scheme that leaves
 * a colour out keeps the plain look for that part.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

type CountScheme = { backgroundColor?: string; color?: string };

const schemes: Record<string, CountScheme> = {
  Primary: { backgroundColor: QorColor.primaryLighter, color: QorColor.primarylightText },
};

interface QorCountBadgeProps {
  value?: number | string | null;
  /** Colour scheme name; an unknown name falls back to "Primary". */
  type?: string;
}

/**
 * Only the table's own keys count, so an omitted type and an inherited name such as "toString"
 * both end at Primary.
 */
function schemeOf(type: string | undefined): CountScheme {
  return type !== undefined && Object.prototype.hasOwnProperty.call(schemes, type) ? schemes[type] : schemes.Primary;
}

/** A number in a light primary pill. */
export function QorCountBadge({ value, type }: QorCountBadgeProps) {
  const scheme = schemeOf(type);
  // Null and undefined still draw the pill, with empty text, while 0 is drawn as "0".
  return (
    <View
      testID="countBadge"
      style={[styles.pill, scheme.backgroundColor !== undefined && { backgroundColor: scheme.backgroundColor }]}
    >
      <Text style={[styles.value, scheme.color !== undefined && { color: scheme.color }]}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { marginLeft: space[200], paddingHorizontal: space[200], paddingVertical: space[100], borderRadius: radii[500] },
  value: { fontSize: fontSizes.tiny, fontWeight: '400', textAlign: 'center', letterSpacing: 1.5 },
});
