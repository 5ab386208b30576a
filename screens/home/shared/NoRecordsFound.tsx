// The empty state of the dashboard's list cards.
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { leaveCardStyles } from '@components/cards/sheets/leaveCardStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { TwoPersonGlyph } from './cardGlyphs';

const NO_RECORDS_TEXT = 'No Records Found';

/**
 * A style passed in replaces the default container style as a whole and is not merged with it, so
 * the caller has to bring its own layout. The default stands in only for undefined; null leaves
 * the container unstyled.
 */
export function NoRecordsFound({ style = leaveCardStyles.noDataFullCard }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="noRecordsFound" style={style}>
      <TwoPersonGlyph />
      <Text style={[typographyStyles.mQorSmallNormal, leaveCardStyles.nodataText]}>{NO_RECORDS_TEXT}</Text>
    </View>
  );
}
