/*
 * Draws a request status as a small coloured chip, with the colours looked up from the status
 * text.
 */
import { Text, View } from 'react-native';

import { statusBadgeStyles, statusPairOf } from './statusBadgeStyles';

interface BadgeProps {
  status?: string | null;
}

/** The request-status chip: the status text on its family's colours. */
export function Badge({ status }: BadgeProps) {
  // Undefined for a status without colours; the style arrays then receive undefined, which React
  // Native skips, and the base look remains.
  const pair = statusPairOf(status);
  return (
    <View testID="statusBadge" style={[statusBadgeStyles.statusLabel, pair && { backgroundColor: pair.backgroundColor }]}>
      <Text style={[statusBadgeStyles.statusLabelText, pair && { color: pair.color }]}>{status ?? ''}</Text>
    </View>
  );
}
