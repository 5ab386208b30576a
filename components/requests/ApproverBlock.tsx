// The approver of a request form: "Approver" above the manager's card (or, on
// the overtime form filled in for a reportee, the approver preview), or the
// line saying that no reporting manager is assigned.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { EmployeePreview, type ApproverDetails } from '../people/EmployeePreview';
import { QorEmployeeCard } from '../people/QorEmployeeCard';
import { typographyStyles } from '../theme/typographyStyles';
import { space } from '../theme/spacing';

export type ApproverLook =
  | { kind: 'none' }
  /** The card's second line is the e-mail, else the non-empty `facts` (ID, designation, office). */
  | { kind: 'card'; name: string; email?: string; facts?: (string | null | undefined)[]; picture: string }
  | { kind: 'preview'; approver: ApproverDetails }
  /** Some forms say it under the "Approver" label, others on its own. */
  | { kind: 'noManager'; text: string; labelled: boolean };

export function ApproverBlock({ look }: { look: ApproverLook }) {
  if (look.kind === 'none') return null;
  if (look.kind === 'preview') return <EmployeePreview inputLabel="Approver" approverDetails={look.approver} />;
  if (look.kind === 'noManager' && !look.labelled) return <NoManager text={look.text} style={styles.noManagerAlone} />;
  return (
    <View testID="approver" style={styles.block}>
      <Text style={[typographyStyles.mQorSmallSemiBold, styles.label]}>Approver</Text>
      {look.kind === 'card' ? (
        <QorEmployeeCard empName={look.name} empEmail={look.email} empData={look.facts} profileImageUrl={look.picture} />
      ) : (
        <NoManager text={look.text} style={styles.noManagerLabelled} />
      )}
    </View>
  );
}

function NoManager({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return <Text style={[typographyStyles.mQorDangerTextLarge, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  block: { marginBottom: space[200] },
  label: { marginBottom: space[200] },
  noManagerAlone: { marginTop: space[200] },
  noManagerLabelled: { marginTop: space[100] },
});
