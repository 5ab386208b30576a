// STAND-IN: the "Requests" tab's content (the user's own attendance requests)
// is built in screens/attendance/myAttendanceRequests/; this marks its place
// until that screen is mounted here instead.
import { Text, View } from 'react-native';

import { commonStyles } from '../../../components/styles/commonStyles';

export function RequestsTabStandIn() {
  return (
    <View testID="attendanceRequestsStandIn" style={commonStyles.emptyScrrenBox}>
      <Text>Requests</Text>
    </View>
  );
}
