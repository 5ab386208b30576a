import { StyleSheet } from 'react-native';

export const headerStyles = StyleSheet.create({
  // The card rises 80 over the band; the photo's box spans the row so the photo centres.
  card: { marginTop: -80 },
  bandBehind: { position: 'absolute', top: 0, left: 0, right: 0 },
  photo: { left: 0, right: 0 },
  name: { paddingRight: 16 },
  skeletonContent: { alignItems: 'center', paddingBottom: 15 },
  skeletonPhoto: { position: 'absolute', top: -118, alignSelf: 'center' },
  skeletonLines: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 5, marginBottom: 15 },
});
