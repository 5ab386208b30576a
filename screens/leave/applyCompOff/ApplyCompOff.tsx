// "Apply Comp Off Balance": the user asks for comp off for days worked beyond the schedule.
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useLeaveStatusBar } from '../leaveScreen/useLeaveStatusBar';
import { CompOffFormView } from '../shared/compOffForm/CompOffFormView';
import { useCompOffForm } from '../shared/compOffForm/useCompOffForm';

export function ApplyCompOff({ navigation }: SignedInScreenProps<'ApplyCompOff'>) {
  const form = useCompOffForm(false, navigation);
  useLeaveStatusBar();
  return <CompOffFormView form={form} forOthers={false} />;
}
