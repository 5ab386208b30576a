// The menu grid: rows of three tiles, each a 98-unit box over its title.
import { StyleSheet } from 'react-native';

import { commonStyles } from '../../../components/styles/commonStyles';
import { QorColor } from '../../../components/theme/QorColor';

export const BOX = 98;

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QorColor.bgLight },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { alignItems: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 16,
    marginTop: 16,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  framed: { borderWidth: 1, borderColor: QorColor.mutedLightest, ...StyleSheet.flatten(commonStyles.elevation2) },
  pressed: { opacity: 0.6 },
  icon: { marginBottom: 8 },
  badge: { position: 'absolute', bottom: -10, width: BOX, alignItems: 'center' },
  title: { textAlign: 'center', maxWidth: BOX },
});
