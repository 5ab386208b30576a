// "Read All" on the notification list's header.
import { Pressable, Text } from 'react-native';

import { getNotificationAllReadAction, getNotificationCountAction } from '@api/notifications';
import { typographyStyles } from '@components/theme/typographyStyles';
import { notificationStyles } from './notifications/notificationStyles';
import { useThunkDispatch } from './thunkDispatch';

export function ReadAllAction() {
  const dispatch = useThunkDispatch();
  // The bell's count is asked for only once the backend has marked everything read.
  const readAll = async () => {
    await dispatch(getNotificationAllReadAction());
    await dispatch(getNotificationCountAction());
  };
  return (
    <Pressable accessibilityRole="button" onPress={() => void readAll()} hitSlop={8}>
      <Text style={[typographyStyles.mQorSmallNormal, notificationStyles.notificationrightheader]}>Read All</Text>
    </Pressable>
  );
}
