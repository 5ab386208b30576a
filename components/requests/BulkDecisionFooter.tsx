// The footer of a team list in selection mode: "Reject All" and "Approve All"
// for the chosen rows, side by side; the confirmations come as children.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QorButton } from '../button/QorButton';
import { ApproveIcon, ApproveIconOpacity, RejectIcon, RejectIconOpacity } from '../icons/approvalIcons';

export type BulkDecision = 'approve' | 'reject';

type Props = {
  anyChosen: boolean;
  /** While nothing is chosen the buttons are either locked, or only greyed out with a press doing nothing. */
  whileNoneChosen: 'locked' | 'greyed';
  onPress: (decision: BulkDecision) => void;
  children?: ReactNode;
};

const BUTTONS = [
  { decision: 'reject', title: 'Reject All', variant: 'qorBtnDangerLight', greyed: 'qorBtnRejectDisabled', icon: RejectIcon, faded: RejectIconOpacity },
  { decision: 'approve', title: 'Approve All', variant: 'qorBtnSuccess', greyed: 'qorBtnDisabled', icon: ApproveIcon, faded: ApproveIconOpacity },
] as const;

export function BulkDecisionFooter({ anyChosen, whileNoneChosen, onPress, children }: Props) {
  const locked = whileNoneChosen === 'locked' && !anyChosen;
  const greyed = whileNoneChosen === 'greyed' && !anyChosen;
  return (
    <View style={styles.row}>
      {BUTTONS.map((b) => (
        <View key={b.decision} style={styles.half}>
          <QorButton
            title={b.title}
            btnVariant={greyed ? b.greyed : b.variant}
            btnSize="md"
            width="full"
            leftsvgicon={anyChosen ? b.icon : b.faded}
            disableValidate={locked}
            onPress={() => {
              if (anyChosen) onPress(b.decision);
            }}
          />
        </View>
      ))}
      {children}
    </View>
  );
}

/** "Approve 3 Request(s)?" */
export const bulkTitle = (decision: BulkDecision, count: number) => `${decision === 'approve' ? 'Approve' : 'Reject'} ${count} Request(s)?`;

/** The first chosen name, and how many others follow it: "Ananya Iyer and 2 other(s)". */
export const bulkSubTitle = (firstName: string, count: number) => (count > 1 ? `${firstName} and ${count - 1} other(s)` : firstName);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  half: { width: '48%' },
});
