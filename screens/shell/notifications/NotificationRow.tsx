// One notification: its module icon, message and age. Memoized on the record
// and the tap handler, so the list drawing again (a page arriving, the loading
// line coming and going) leaves rows that did not change alone.
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { NotificationItem } from '@api/notifications';
import { QorPressable } from '@components/controls/QorPressable';
import { typographyStyles } from '@components/theme/typographyStyles';
import { isDateToday, timeAgo } from '@core/helpers/dateTime';
import { notificationImage } from '@core/notificationImage';
import { notificationStyles } from '@navigation/notifications/notificationStyles';
import { sentInstant } from './notificationSections';

type Props = { item: NotificationItem; onOpen: (item: NotificationItem) => void };

export const NotificationRow = memo(function NotificationRow({ item, onOpen }: Props) {
  const sent = sentInstant(item.sentAt);
  const unread = item.isRead !== true;
  return (
    <QorPressable
      testID={`notification-${String(item.messageId)}`}
      accessibilityRole="button"
      onPress={() => onOpen(item)}
      style={[notificationStyles.notificatonItem, unread && notificationStyles.leftBorder]}
    >
      <View style={notificationStyles.notificationIcon}>{notificationImage(item.moduleName)}</View>
      <View style={notificationStyles.messageStyle}>
        <Text style={typographyStyles.mQorMediumSemiBold}>{typeof item.message === 'string' ? item.message.trim() : ''}</Text>
      </View>
      <Text style={[typographyStyles.mQorSmallNotification, notificationStyles.timeStyle]}>{sent ? timeAgo(sent) : ''}</Text>
    </QorPressable>
  );
});

export const NotificationDayHeader = memo(function NotificationDayHeader({ date }: { date: string }) {
  return (
    <View style={notificationStyles.notificationHeader}>
      <Text style={typographyStyles.mQorMediumSemiBold}>{isDateToday(date)}</Text>
    </View>
  );
});
