import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The holder is as tall as the window; the header above takes its share.
  screen: { flex: 1, height: undefined },
  countLabel: { marginTop: 12, marginBottom: 0 },
  cardHolder: { marginTop: 8 },
  cardWithoutCount: { marginTop: 16 },
  rows: { paddingHorizontal: 16 },
});
