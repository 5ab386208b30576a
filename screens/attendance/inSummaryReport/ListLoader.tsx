// Six fading placeholder rows while the first page is on its way.
import { View } from 'react-native';

import { QorFadingPlaceholder } from '@components/placeholder/QorFadingPlaceholder';
import { styles } from './styles';

/**
 * The values serve as keys only; the length sets how many rows are drawn, and the screen's test
 * expects six.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/**
 * Takes no props and holds no state: the screen decides when it is shown, and its test id is how
 * tests detect loading.
 */
export function ListLoader() {
  return (
    <QorFadingPlaceholder testID="inSummaryListLoader">
      {ROWS.map((row) => (
        <View key={row} testID="inSummaryLoaderRow" style={styles.skeletonRow}>
          <View style={styles.skeletonAvatar} />
          <View style={styles.skeletonLines}>
            <View style={styles.skeletonLine} />
            <View style={[styles.skeletonLine, styles.skeletonShortLine]} />
          </View>
        </View>
      ))}
    </QorFadingPlaceholder>
  );
}
