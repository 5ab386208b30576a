// The actions tab: nothing there yet, so it shows the coming-soon picture.
import { View } from 'react-native';

import { usePrimaryStatusBar } from '../shared/primaryStatusBar';
import { ComingSoonIllustration } from './ComingSoonIllustration';
import { styles } from './styles';

export function ActionScreen() {
  usePrimaryStatusBar();
  return (
    <View style={styles.screen} testID="actionScreen">
      {/* The sign's words are drawn as shapes, so the picture says them itself. */}
      <View accessible accessibilityRole="image" accessibilityLabel="Coming soon">
        <ComingSoonIllustration />
      </View>
    </View>
  );
}
