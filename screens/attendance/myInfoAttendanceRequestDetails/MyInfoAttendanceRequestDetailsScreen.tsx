// The route "MyInfoAttendanceRequestDetails"; its header shows the `title` param.
import type { SignedInScreenProps } from '../../../navigation/routeParams';
import { RequestDetailsScreen } from './RequestDetailsScreen';

export function MyInfoAttendanceRequestDetailsScreen({ navigation, route }: SignedInScreenProps<'MyInfoAttendanceRequestDetails'>) {
  return <RequestDetailsScreen status={route.params.status} workflow={route.params.workflow} navigation={navigation} />;
}

export default MyInfoAttendanceRequestDetailsScreen;
