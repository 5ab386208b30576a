// Stand-in rows while a profile list is on its way: one fading line per row,
// separated as the list's rows are, the last without a line.
import { View } from 'react-native';

import { profileStyles } from '../../../components/styles/profileStyles';
import { PlaceholderLine } from '../../attendance/shared/FadingPlaceholder';

const ROWS = 5;

export function FadingRows({ testID = 'fadingRows' }: { testID?: string }) {
  return (
    <View testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading" style={profileStyles.userInformationDetail}>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={row < ROWS - 1 ? profileStyles.userInformationItemWrapper : undefined}>
          <View style={profileStyles.userInformationItem}>
            <PlaceholderLine width="70%" />
          </View>
        </View>
      ))}
    </View>
  );
}
