// "Approver" and the reporting manager's card; on the for-others forms the line
// that says no manager is assigned; on the comp-off and optional-holiday forms
// the user's own manager.
import { Text, View } from 'react-native';

import { QorEmployeeCard } from '../../../../components/people/QorEmployeeCard';
import { typographyStyles } from '../../../../components/theme/typographyStyles';
import type { ReportingToDetails } from '../../../../core/approverDetailExtract';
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

type FieldProps = {
  forOthers: boolean;
  /** The reportee's approver; held whenever `forOthers` is. */
  look: ApproverLook | null;
  employeeName: string;
  own: ReportingToDetails | null | undefined;
};

/** The comp-off and optional-holiday forms: the reportee's approver, or the user's own manager's card. */
export function ApproverField({ forOthers, look, employeeName, own }: FieldProps) {
  if (forOthers) return <ApproverBlock look={look!} employeeName={employeeName} />;
  return (
    <View testID="approver" style={styles.field}>
      <Text style={[typographyStyles.mQorSmallSemiBold, styles.label]}>Approver</Text>
      <QorEmployeeCard
        empName={own?.reportingToEmployeeName ?? ''}
        empEmail={own?.reportingToEmailId ?? ''}
        profileImageUrl={own?.reportingToProfileImageUrl ?? ''}
      />
    </View>
  );
}
