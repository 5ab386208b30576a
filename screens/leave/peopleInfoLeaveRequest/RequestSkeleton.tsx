// Six fading placeholder cards, each with the lines its tab asks for, shown
// while a received list is out.
import { View, type DimensionValue } from 'react-native';

import { FadingCard } from '../shared/FadingCard';

export const SKELETON_CARDS = 6;

export function RequestSkeleton({ lines }: { lines: readonly DimensionValue[] }) {
  return (
    <View testID="requestSkeleton" accessibilityLabel="Loading requests">
      {Array.from({ length: SKELETON_CARDS }, (_, card) => (
        <FadingCard key={card} testID="requestSkeletonCard" lines={lines} />
      ))}
    </View>
  );
}
