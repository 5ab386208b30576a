// The hub's column, its row chevron and the skeleton's placeholder line.
import { StyleSheet } from 'react-native';

import { profileStyles } from '@components/styles/profileStyles';
import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

export const styles = StyleSheet.create({
  column: { ...StyleSheet.flatten(profileStyles.userInformation), alignSelf: 'center' },
  chevron: { marginLeft: space[250] },
  skeletonLine: { flex: 1, height: 16, borderRadius: radii[100], backgroundColor: QorColor.mutedLightest },
});
