// One step of a request's approval timeline: its status chip and time, then,
// unless the step is "Applied", who acted on it and their comment.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Badge } from '../badges/Badge';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space } from '../theme/spacing';

type Props = {
  testID: string;
  status: string | null | undefined;
  /** Nothing is shown for an empty time. */
  time: string;
  /** The person row and the comment, each subsystem's own. */
  children: ReactNode;
};

export function TimelineStep({ testID, status, time, children }: Props) {
  return (
    <View testID={testID} style={styles.step}>
      <Badge status={status} />
      {time ? <Text style={[typographyStyles.mQorTinyNormal, styles.time]}>{time}</Text> : null}
      {status === 'Applied' ? null : children}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingBottom: space[400], gap: space[200] },
  time: { color: QorColor.mutedDark },
});
