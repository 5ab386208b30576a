// Stands in for a route's screen until that screen is written.
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { QorColor } from '../components/theme/QorColor';
import { typographyStyles } from '../components/theme/typographyStyles';

/**
 * One component can serve many routes, because the text and the test id both come from the route:
 * a route named Reports gets placeholder-Reports.
 */
export function PlaceholderScreen() {
  // This needs a surrounding navigator screen; the hook throws when there is no route.
  const route = useRoute();
  return (
    <View style={styles.body} testID={`placeholder-${route.name}`}>
      <Text style={typographyStyles.mQorMediumBold}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QorColor.bgLight },
});
