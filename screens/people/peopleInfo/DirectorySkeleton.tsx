// Six fading rows in the list's place while page 1 is on its way.
import { View } from 'react-native';

import peopleStyles from '@components/cards/sheets/peopleStyles';
import { Fading, PlaceholderCircle, PlaceholderLine } from '../shared/FadingPlaceholder';
import { styles } from './styles';

/**
 * Draws a fixed set of placeholder rows inside one Fading wrapper, laid out like a person's row by
 * the shared userDetailsItem style. The numbers in ROWS serve only as React keys, so the array's
 * length sets how many rows appear.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

export function DirectorySkeleton() {
  return (
    <Fading testID="directorySkeleton">
      {ROWS.map((row) => (
        <View key={row} style={[peopleStyles.userDetailsItem, styles.skeletonRow]}>
          <PlaceholderCircle size={40} />
          <View style={styles.skeletonLines}>
            <PlaceholderLine width="80%" height={12} rounded />
            <PlaceholderLine width="30%" height={10} rounded />
          </View>
        </View>
      ))}
    </Fading>
  );
}
