// The actions tab: nothing there yet, so it shows the coming-soon picture.
import { View } from 'react-native';

import { usePrimaryStatusBar } from '../shared/primaryStatusBar';
import { ComingSoonIllustration } from './ComingSoonIllustration';
import { styles } from './styles';

export function ActionScreen() {
  usePrimaryStatusBar();
  return (
    <View style={styles.screen} testID="actionScreen">
      <ComingSoonIllustration />
    </View>
  );
}

export default ActionScreen;
