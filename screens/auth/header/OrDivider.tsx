import { Text, View } from 'react-native';

import { typographyStyles } from '@components/theme/typographyStyles';
import { loginStyles } from '../signInStyles';

/** The line with "OR" on it between a primary and a light sign-in button. */
export function OrDivider() {
  return (
    <View style={loginStyles.loginScreenORdividerBox}>
      <Text style={[typographyStyles.mQorSmallNormalText, loginStyles.loginScreenORText]}>OR</Text>
    </View>
  );
}
