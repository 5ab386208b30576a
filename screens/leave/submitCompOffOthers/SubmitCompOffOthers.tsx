// "Submit Comp Off Balance": a manager asks for comp off on a reportee's behalf.
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useLeaveStatusBar } from '../leaveScreen/useLeaveStatusBar';
import { CompOffFormView } from '../shared/compOffForm/CompOffFormView';
import { useCompOffForm } from '../shared/compOffForm/useCompOffForm';

export function SubmitCompOffOthers({ navigation }: SignedInScreenProps<'SubmitCompOffOthers'>) {
  const form = useCompOffForm(true, navigation);
  useLeaveStatusBar();
  return <CompOffFormView form={form} forOthers />;
}
