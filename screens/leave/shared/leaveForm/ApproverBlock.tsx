// "Approver" and the reporting manager's card; on the for-others forms the line
// that says no manager is assigned.
import { Text, View } from 'react-native';

import { QorEmployeeCard } from '../../../../components/people/QorEmployeeCard';
import { typographyStyles } from '../../../../components/theme/typographyStyles';
import { noManagerText, type ApproverLook } from './approver';
import { leaveFormStyles as styles } from './formStyles';

type Props = { look: ApproverLook; employeeName?: string };

export function ApproverBlock({ look, employeeName = '' }: Props) {
  if (look.kind === 'none') return null;
  return (
    <View testID="approver" style={styles.field}>
      <Text style={[typographyStyles.mQorSmallSemiBold, styles.label]}>Approver</Text>
      {look.kind === 'card' ? (
        <QorEmployeeCard empName={look.name} empEmail={look.email} profileImageUrl={look.picture} />
      ) : (
        <Text style={[typographyStyles.mQorDangerTextLarge, styles.noManager]}>{noManagerText(employeeName)}</Text>
      )}
    </View>
  );
}
