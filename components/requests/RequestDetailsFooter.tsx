// The footer of a request's details: what can still be done with the request,
// its approver's decisions side by side (one across the footer), its
// requester's reminder and withdrawal one above the other.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BellRing, RejectCircle } from '@assets/icons/common_icon';
import { QorButton } from '../button/QorButton';
import { QorColor } from '../theme/QorColor';
import { space } from '../theme/spacing';

export type RequestAction = {
  title: string;
  variant: 'qorBtnPrimary' | 'qorBtnDangerLight' | 'qorBtnSuccess';
  icon: ReactNode;
  onPress: () => void;
};

type Props = {
  actions: readonly RequestAction[];
  /** Off until the request is on show. */
  enabled: boolean;
  stacked?: boolean;
  testID?: string;
  /** Where the footer sits: over the screen's bottom edge, or after its content. */
  style?: StyleProp<ViewStyle>;
};

export function RequestDetailsFooter({ actions, enabled, stacked = false, testID, style }: Props) {
  if (actions.length === 0) return null;
  const slot = !stacked && actions.length > 1 ? styles.half : styles.whole;
  return (
    <View testID={testID} style={[styles.footer, stacked && styles.stacked, style]}>
      {actions.map(({ title, variant, icon, onPress }) => (
        <View key={title} style={slot}>
          <QorButton title={title} btnVariant={variant} btnSize="md" width="full" leftsvgicon={icon} disableValidate={!enabled} onPress={onPress} />
        </View>
      ))}
    </View>
  );
}

type OwnProps = Pick<Props, 'enabled' | 'testID' | 'style'> & {
  /** "Delete Request" or "Cancel Request", as the request's kind has it. */
  withdrawTitle: string;
  onRemind: () => void;
  onWithdraw: () => void;
};

/** The requester's footer while the request waits: "Send Reminder" above the withdrawal. */
export function OwnRequestFooter({ withdrawTitle, onRemind, onWithdraw, ...footer }: OwnProps) {
  const actions: RequestAction[] = [
    { title: 'Send Reminder', variant: 'qorBtnPrimary', icon: <BellRing />, onPress: onRemind },
    { title: withdrawTitle, variant: 'qorBtnDangerLight', icon: <RejectCircle />, onPress: onWithdraw },
  ];
  return <RequestDetailsFooter {...footer} actions={actions} stacked />;
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', padding: space[400], backgroundColor: QorColor.bgLight },
  stacked: { flexDirection: 'column', gap: space[300] },
  half: { width: '48%' },
  whole: { width: '100%' },
});
