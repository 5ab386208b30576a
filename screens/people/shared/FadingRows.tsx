// Stand-in rows while a profile list is on its way: one fading line per row,
// separated as the list's rows are, the last without a line.
import { View } from 'react-native';

import { profileStyles } from '@components/styles/profileStyles';
import { Fading, PlaceholderLine } from './FadingPlaceholder';

const ROWS = 5;

export function FadingRows({ testID = 'fadingRows' }: { testID?: string }) {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Fading testID={testID} style={profileStyles.userInformationDetail}>
        {Array.from({ length: ROWS }, (_, row) => (
          <View key={row} style={row < ROWS - 1 ? profileStyles.userInformationItemWrapper : undefined}>
            <View style={profileStyles.userInformationItem}>
              <PlaceholderLine width="70%" height={12} rounded />
            </View>
          </View>
        ))}
      </Fading>
    </View>
  );
}
