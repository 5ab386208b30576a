// The footer of the approver's details: "Reject" and "Approve" for a pending
// request, "Cancel Request" for an approved leave or holiday; every button
// disabled until the request's details are in.
import { View } from 'react-native';

import { QorButton } from '../../../components/button/QorButton';
import { ApproveIcon, RejectIcon } from '../../../components/icons/approvalIcons';
import type { LeaveRequestAction } from '../shared/requestStatus';
import type { DialogAction } from './reporteeDetails';
import { styles } from './styles';

type Props = { actions: LeaveRequestAction[]; loaded: boolean; onPress: (action: DialogAction) => void };

export function DetailsFooter({ actions, loaded, onPress }: Props) {
  if (actions.length === 0) return null;
  if (actions.includes('Cancel Request')) {
    return (
      <View testID="detailsFooter" style={styles.footer}>
        <View style={styles.fullButton}>
          <QorButton
            title="Cancel Request"
            btnVariant="qorBtnDangerLight"
            btnSize="md"
            width="full"
            leftsvgicon={RejectIcon}
            disableValidate={!loaded}
            onPress={() => onPress('Cancel')}
          />
        </View>
      </View>
    );
  }
  return (
    <View testID="detailsFooter" style={styles.footer}>
      <View style={styles.halfButton}>
        <QorButton
          title="Reject"
          btnVariant="qorBtnDangerLight"
          btnSize="md"
          width="full"
          leftsvgicon={RejectIcon}
          disableValidate={!loaded}
          onPress={() => onPress('Reject')}
        />
      </View>
      <View style={styles.halfButton}>
        <QorButton
          title="Approve"
          btnVariant="qorBtnSuccess"
          btnSize="md"
          width="full"
          leftsvgicon={ApproveIcon}
          disableValidate={!loaded}
          onPress={() => onPress('Approve')}
        />
      </View>
    </View>
  );
}
