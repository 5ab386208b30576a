// The layout the attendance application forms share: a scrolling form over a fixed footer.
import { StyleSheet } from 'react-native';

import { QorColor } from '../../../components/theme/QorColor';

const GAP = 16;

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight },
  form: { padding: GAP, paddingBottom: GAP * 2 },
  field: { marginBottom: GAP / 2 },
});
