// The approver of an overtime claim: own form a card, on behalf a preview; or why there is none.
import { Text, View } from 'react-native';

import { EmployeePreview } from '../../../components/people/EmployeePreview';
import { QorEmployeeCard } from '../../../components/people/QorEmployeeCard';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import type { ApproverDetails } from '../../../core/approverDetailExtract';
import { formStyles } from '../shared/formStyles';
import { lacksManager } from './overtimeRules';

type Props = { onBehalf: boolean; held: boolean; approver: ApproverDetails; employeeName: string };

export function ApproverView({ onBehalf, held, approver, employeeName }: Props) {
  // This comes before the manager check, so until `held` is true not even the missing manager
  // notice is drawn, whatever the approver's id is.
  if (!held) return null;
  // Checked before `onBehalf`, so both kinds of form show the notice instead of an empty card or
  // preview. The employee's name is used in this notice only.
  if (lacksManager(approver.approverId)) {
    return (
      <Text style={[typographyStyles.mQorDangerTextLarge, formStyles.noManager]}>
        {`No Reporting manager assigned to ${employeeName} Contact HR/Admin to get Reporting Manager assigned.`}
      </Text>
    );
  }
  // From here on an approver id has passed the check, and only the way of drawing it differs.
  if (onBehalf) return <EmployeePreview inputLabel="Approver" approverDetails={approver} />;
  return (
    <View testID="approver">
      <Text style={[typographyStyles.mQorSmallSemiBold, formStyles.approverLabel]}>Approver</Text>
      <QorEmployeeCard empName={approver.approverName} empEmail={approver.approverEmail} profileImageUrl={approver.profileImageUrl} />
    </View>
  );
}
