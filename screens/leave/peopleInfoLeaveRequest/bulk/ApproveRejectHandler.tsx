// The footer of selection mode: "Reject All" and "Approve All" for the chosen
// rows, each opening its confirmation (never both at once).
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { leaveCommonActionCreator } from '../../../../api/leave/leaveActionCreators';
import { QorButton } from '../../../../components/button/QorButton';
import { ApproveIcon, ApproveIconOpacity, RejectIcon, RejectIconOpacity } from '../../../../components/icons/approvalIcons';
import { useThunkDispatch } from '../../../../navigation/thunkDispatch';
import { styles } from '../styles';
import { ApproveRejectModal } from './ApproveRejectModal';
import type { BulkDecision } from './bulkTexts';
import { useBulkDecision, type BulkInputs } from './useBulkDecision';

export type ApproveRejectHandlerProps = BulkInputs;

export function ApproveRejectHandler(props: ApproveRejectHandlerProps) {
  const dispatch = useThunkDispatch();
  const [open, setOpen] = useState<BulkDecision | null>(null);
  const [reason, setReason] = useState('');
  const send = useBulkDecision(props);
  const any = props.selectedItems.length > 0;

  // The next footer starts without an answer.
  useEffect(
    () => () => {
      dispatch(leaveCommonActionCreator(null));
    },
    [dispatch],
  );

  const close = () => {
    setOpen(null);
    setReason('');
  };

  const confirm = (decision: BulkDecision) => async () => {
    const ok = await send(decision === 'approve' ? 'Approve' : 'Reject', reason);
    if (ok) close();
  };

  return (
    <View style={styles.footerRow}>
      <View style={styles.halfButton}>
        <QorButton
          title="Reject All"
          btnSize="md"
          width="full"
          btnVariant={any ? 'qorBtnDangerLight' : 'qorBtnRejectDisabled'}
          leftsvgicon={any ? RejectIcon : RejectIconOpacity}
          onPress={() => any && setOpen('reject')}
        />
      </View>
      <View style={styles.halfButton}>
        <QorButton
          title="Approve All"
          btnSize="md"
          width="full"
          btnVariant={any ? 'qorBtnSuccess' : 'qorBtnDisabled'}
          leftsvgicon={any ? ApproveIcon : ApproveIconOpacity}
          onPress={() => any && setOpen('approve')}
        />
      </View>
      {(['reject', 'approve'] as const).map((decision) => (
        <ApproveRejectModal
          key={decision}
          decision={decision}
          open={open === decision}
          chosen={props.selectedItems}
          reason={reason}
          onReasonChange={setReason}
          onClose={close}
          onConfirm={confirm(decision)}
        />
      ))}
    </View>
  );
}
