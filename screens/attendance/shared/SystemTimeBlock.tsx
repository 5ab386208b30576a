// The system-time line of a request row: the first in and last out the system recorded.
import { View } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { InOutLine } from './InOutLine';
import { SystemTime } from './requestIcons';
import { requestStyles as styles } from './requestStyles';

/**
 * Either time may be missing or null. Both go on unchanged, and InOutLine decides what an empty
 * one looks like.
 */
type SystemTimeBlockProps = { systemInTime?: string | null; systemOutTime?: string | null };

/**
 * Both labels get the same muted colour. With neither time recorded, the icon stays and a single
 * "-" stands beside it.
 */
export function SystemTimeBlock({ systemInTime, systemOutTime }: SystemTimeBlockProps) {
  return (
    <View testID="systemTimeBlock" style={styles.iconLine}>
      <SystemTime />
      <InOutLine
        inTime={systemInTime}
        outTime={systemOutTime}
        inColor={QorColor.mutedDark}
        outColor={QorColor.mutedDark}
        textStyle={[typographyStyles.mQorSmallNormal, styles.greyText]}
      />
    </View>
  );
}
