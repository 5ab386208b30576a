// The footer of a tab of received requests: the bulk footer in selection mode,
// else the button that starts an application on a reportee's behalf.
import { View, type LayoutChangeEvent } from 'react-native';

import { QorButton } from '@components/button/QorButton';
import { leaveStyles } from '@components/styles/leaveStyles';
import { ApproveRejectHandler, type ApproveRejectHandlerProps } from './bulk/ApproveRejectHandler';

type Props = {
  submitTitle: string;
  onSubmitPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  bulk: ApproveRejectHandlerProps;
  selectToggle: boolean;
};

export function TabFooter({ submitTitle, onSubmitPress, onLayout, bulk, selectToggle }: Props) {
  return (
    <View style={leaveStyles.leaveScreenFooter} onLayout={onLayout}>
      {selectToggle ? (
        <ApproveRejectHandler {...bulk} />
      ) : (
        <View style={leaveStyles.footer}>
          <QorButton title={submitTitle} btnVariant="qorBtnPrimary" btnSize="md" width="full" onPress={onSubmitPress} />
        </View>
      )}
    </View>
  );
}
