// The route "PeopleInfoAttendanceRequestDetails": hands its params to the details screen.
import type { SignedInScreenProps } from '@navigation/routeParams';
import { RequestDetailsScreen } from './RequestDetailsScreen';

/**
 * Reads the four request params from the route and passes them on unchanged. The details screen
 * gets a bare goBack callback instead of the navigation object, so it stays independent of the
 * navigator.
 */
export function PeopleInfoAttendanceRequestDetailsScreen({ navigation, route }: SignedInScreenProps<'PeopleInfoAttendanceRequestDetails'>) {
  const { status, workflow, requestPayload, requestId } = route.params;
  return (
    <RequestDetailsScreen status={status} workflow={workflow} requestPayload={requestPayload} requestId={requestId} goBack={() => navigation.goBack()} />
  );
}
