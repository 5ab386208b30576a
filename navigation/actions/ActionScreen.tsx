// The actions tab: nothing there yet, so it shows the coming-soon picture.
import { StyleSheet, View } from 'react-native';

import { QorColor } from '../../components/theme/QorColor';
import { usePrimaryStatusBar } from '../menu/primaryStatusBar';
import { ComingSoonIllustration } from './ComingSoonIllustration';

/**
 * The named and the default export are the same component, so either import style gives this
 * screen.
 */
export function ActionScreen() {
  // Called on each render, before the picture is returned, as hooks must not be conditional.
  usePrimaryStatusBar();
  return (
    <View style={styles.screen} testID="actionScreen">
      <ComingSoonIllustration />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: QorColor.bgLight },
});

export default ActionScreen;
