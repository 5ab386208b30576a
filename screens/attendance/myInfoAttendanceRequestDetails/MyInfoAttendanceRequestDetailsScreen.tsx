// The route "MyInfoAttendanceRequestDetails"; its header shows the `title` param.
import type { SignedInScreenProps } from '@navigation/routeParams';
import { RequestDetailsScreen } from './RequestDetailsScreen';

export function MyInfoAttendanceRequestDetailsScreen({ navigation, route }: SignedInScreenProps<'MyInfoAttendanceRequestDetails'>) {
  // The route carries only what identifies the request and its status at opening; the record
  // itself is not a param, so it has to come from elsewhere.
  const { status, workflow, requestId } = route.params;
  return <RequestDetailsScreen status={status} workflow={workflow} requestId={requestId} navigation={navigation} />;
}
