// The stack route "Requests": a white full-window frame around the hub.
import { View } from 'react-native';

import { attendanceStyles } from '@components/styles/attendanceStyles';
import { Requests } from './Requests';

export function ReqestsScreen() {
  return (
    <View style={attendanceStyles.attendanceMainContainer}>
      <Requests />
    </View>
  );
}
