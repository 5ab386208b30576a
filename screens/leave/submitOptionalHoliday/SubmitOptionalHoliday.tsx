// "Submit for Opt. Holiday": a manager applies for an optional holiday on a reportee's behalf.
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useLeaveStatusBar } from '../leaveScreen/useLeaveStatusBar';
import { OptionalHolidayFormView } from '../shared/optionalHolidayForm/OptionalHolidayFormView';
import { useOptionalHolidayForm } from '../shared/optionalHolidayForm/useOptionalHolidayForm';

export function SubmitOptionalHoliday({ navigation }: SignedInScreenProps<'SubmitOptionalHoliday'>) {
  const form = useOptionalHolidayForm(true, navigation);
  useLeaveStatusBar();
  return <OptionalHolidayFormView form={form} forOthers />;
}
