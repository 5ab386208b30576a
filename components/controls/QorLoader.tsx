import { ActivityIndicator, View } from 'react-native';

/** The platform's activity indicator, centred in the free space. */
export function QorLoader() {
  return (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 }}>
      <ActivityIndicator />
    </View>
  );
}
