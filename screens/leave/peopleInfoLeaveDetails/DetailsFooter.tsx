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

/**
 * `slot` is the style of the wrapping view and sets the button's share of the row; the button
 * itself fills that view.
 */
type ButtonProps = {
  title: string;
  variant: 'qorBtnDangerLight' | 'qorBtnSuccess';
  icon: typeof RejectIcon;
  slot: object;
  enabled: boolean;
  onPress: () => void;
};

function FooterButton({ title, variant, icon, slot, enabled, onPress }: ButtonProps) {
  return (
    <View style={slot}>
      <QorButton title={title} btnVariant={variant} btnSize="md" width="full" leftsvgicon={icon} disableValidate={!enabled} onPress={onPress} />
    </View>
  );
}

export function DetailsFooter({ actions, loaded, onPress }: Props) {
  // No allowed action means no footer at all, not an empty bar.
  if (actions.length === 0) return null;
  // Checked first, so "Cancel Request" stands alone even if other actions came with it. The button
  // reports the shorter action "Cancel", which the dialog uses for its title and its own button.
  if (actions.includes('Cancel Request')) {
    return (
      <View testID="detailsFooter" style={styles.footer}>
        <FooterButton title="Cancel Request" variant="qorBtnDangerLight" icon={RejectIcon} slot={styles.fullButton} enabled={loaded} onPress={() => onPress('Cancel')} />
      </View>
    );
  }
  // Any other non-empty list gets both buttons; the single entries are not looked at. Both stay
  // visible but disabled until `loaded`, so nothing can be decided before the details are in.
  return (
    <View testID="detailsFooter" style={styles.footer}>
      <FooterButton title="Reject" variant="qorBtnDangerLight" icon={RejectIcon} slot={styles.halfButton} enabled={loaded} onPress={() => onPress('Reject')} />
      <FooterButton title="Approve" variant="qorBtnSuccess" icon={ApproveIcon} slot={styles.halfButton} enabled={loaded} onPress={() => onPress('Approve')} />
    </View>
  );
}
