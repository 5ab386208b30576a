import { StyleSheet } from 'react-native';
import { space } from '@components/theme/spacing';

export const styles = StyleSheet.create({
  // The holder is as tall as the window; the header above takes its share.
  screen: { flex: 1, height: undefined },
  countLabel: { marginTop: space[300], marginBottom: 0 },
  cardHolder: { marginTop: space[200] },
  cardWithoutCount: { marginTop: space[400] },
  rows: { paddingHorizontal: space[400] },
});
