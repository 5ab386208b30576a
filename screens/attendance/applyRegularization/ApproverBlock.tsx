// The approver of a regularization: the reporting manager's card, or why there is none.
import { Text, View } from 'react-native';

import { QorEmployeeCard } from '../../../components/people/QorEmployeeCard';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import type { ApproverDetails } from '../../../core/approverDetailExtract';
import { hasNoManager } from '../shared/applyForm';
import { formStyles } from '../shared/formStyles';

type Props = { held: boolean; approver: ApproverDetails; employeeName: string };

/**
 * The order of the checks matters: until held is true, the approver's blank fields say nothing
 * about whether a manager exists, so that case is settled before the notice is considered.
 */
export function ApproverBlock({ held, approver, employeeName }: Props) {
  if (!held) return null;
  if (hasNoManager(approver.approverId)) {
    return (
      <Text style={[typographyStyles.mQorDangerTextLarge, formStyles.noManager]}>
        {`No Reporting manager assigned to ${employeeName} Contact HR/Admin to get Reporting Manager assigned.`}
      </Text>
    );
  }
  // Reached when hasNoManager did not claim the id: with an empty or null id there is nobody to
  // put on a card, so nothing is drawn.
  if (approver.approverId === '' || approver.approverId === null) return null;
  // The ?? '' keeps the card from printing the word "undefined" or "null" for an absent empId.
  return (
    <View testID="approver">
      <Text style={[typographyStyles.mQorSmallSemiBold, formStyles.approverLabel]}>Approver</Text>
      <QorEmployeeCard
        empName={approver.approverName}
        empData={[String(approver.empId ?? ''), approver.designationName, approver.officeName]}
        profileImageUrl={approver.profileImageUrl}
      />
    </View>
  );
}
