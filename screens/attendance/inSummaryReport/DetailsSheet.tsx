// The sheet a tapped row opens: its status chip and four lines of the day.
import { Text, View } from 'react-native';

import type { InSummaryListItem } from '@api/attendance/types';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { typographyStyles } from '@components/theme/typographyStyles';
import { StatusChip } from './InSummaryRow';
import { generateList, statusOf } from './inSummaryRows';
import { styles } from './styles';

/**
 * A null `item` stands for a closed sheet, so there is no separate open flag that could disagree
 * with it.
 */
type Props = { item: InSummaryListItem | null; onClose: () => void };

/**
 * `item` decides both whether the sheet is open and what it holds, so a null item renders no
 * content at all. `statusOf` is asked here as well as inside `StatusChip`, because otherwise a row
 * without a status would leave an empty `sheetChip` wrapper. The lines are keyed by name, so
 * `generateList` must not return two with the same name. Index 0 takes `detailOdd`, as stripes
 * count from one.
 */
export function DetailsSheet({ item, onClose }: Props) {
  return (
    <QorBottomSheet isOpen={item !== null} onClose={onClose}>
      {item ? (
        <View testID="inSummaryDetails" style={styles.sheet}>
          {statusOf(item) ? (
            <View style={styles.sheetChip}>
              <StatusChip item={item} />
            </View>
          ) : null}
          {generateList(item).map((line, index) => (
            <View key={line.name} style={[styles.detailLine, index % 2 === 0 ? styles.detailOdd : styles.detailEven]}>
              <Text style={[typographyStyles.mQorSmallSemiBold, styles.detailCell]}>{line.name}</Text>
              <Text style={[typographyStyles.mQorSmallNormal, styles.detailCell]}>{line.value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </QorBottomSheet>
  );
}
