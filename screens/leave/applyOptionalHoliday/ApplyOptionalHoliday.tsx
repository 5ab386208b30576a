// "Apply for Opt. Holiday": the user applies for one of the company's optional holidays.
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useLeaveStatusBar } from '../leaveScreen/useLeaveStatusBar';
import { OptionalHolidayFormView } from '../shared/optionalHolidayForm/OptionalHolidayFormView';
import { useOptionalHolidayForm } from '../shared/optionalHolidayForm/useOptionalHolidayForm';

export function ApplyOptionalHoliday({ navigation }: SignedInScreenProps<'ApplyOptionalHoliday'>) {
  const form = useOptionalHolidayForm(false, navigation);
  useLeaveStatusBar();
  return <OptionalHolidayFormView form={form} forOthers={false} />;
}
