import { ActivityIndicator, View } from 'react-native';
import { space } from '../theme/spacing';

/** The platform's activity indicator, centred in the free space. */
export function QorLoader() {
  return (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: space[250] }}>
      {/* The spinner is a progress bar to screen readers, and one needs a name. */}
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}
