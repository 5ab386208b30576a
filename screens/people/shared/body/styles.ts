import { Dimensions, StyleSheet } from 'react-native';

const window = Dimensions.get('window');

export const bodyStyles = StyleSheet.create({
  card: { alignSelf: 'center' },
  copyButton: { position: 'absolute', right: 12, top: 14 },
  sectionText: { flex: 1, marginLeft: 12 },
  sectionSubtext: { width: window.width - 150 },
  sections: { marginTop: 12 },
  skeletonRow: { paddingVertical: 12, paddingHorizontal: 15, gap: 6 },
  kioskTitle: { marginLeft: 6 },
});
