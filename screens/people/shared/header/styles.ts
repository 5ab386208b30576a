import { StyleSheet } from 'react-native';
import { space } from '@components/theme/spacing';

export const headerStyles = StyleSheet.create({
  // The card rises 80 over the band; the photo's box spans the row so the photo centres.
  card: { marginTop: -80 },
  bandBehind: { position: 'absolute', top: 0, left: 0, right: 0 },
  photo: { left: 0, right: 0 },
  name: { paddingRight: space[400] },
  skeletonContent: { alignItems: 'center', paddingBottom: space[375] },
  skeletonPhoto: { position: 'absolute', top: -118, alignSelf: 'center' },
  skeletonLines: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: space[125], marginBottom: space[375] },
});
