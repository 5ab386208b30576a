// The message card that floats over the camera while a photo is being sent.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NOTIFICATION_TYPE } from '@api/constants';
import { QorColor, QorExtraColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { space, radii } from '@components/theme/spacing';

/**
 * The union of the constant's values, not of its keys; BACKGROUND_COLOR is Partial, so it need not
 * have an entry for each of them.
 */
type NotificationType = (typeof NOTIFICATION_TYPE)[keyof typeof NOTIFICATION_TYPE];

/** Only the info and error looks are drawn; other types get no background. */
export const BACKGROUND_COLOR: Partial<Record<NotificationType, string>> = {
  info: QorColor.primaryLighter,
  error: QorExtraColor.errorMessageBackground,
};

/**
 * CustomIcon takes a finished element, not a component to be instantiated, despite its capital
 * letter.
 */
type NotificationCardProps = { type: NotificationType; CustomIcon?: ReactNode; message: string };

/**
 * A type without an entry in BACKGROUND_COLOR gets an undefined background, which leaves the card
 * transparent. The icon holder is drawn even without an icon, so the message starts at the same
 * place either way.
 */
export function NotificationCard({ type, CustomIcon, message }: NotificationCardProps) {
  return (
    <View
      style={[styles.card, { backgroundColor: BACKGROUND_COLOR[type] }]}
      accessibilityRole={type === 'error' ? 'alert' : 'text'}
      accessibilityLiveRegion="polite"
    >
      <View style={styles.icon}>{CustomIcon}</View>
      <Text style={[typographyStyles.mQorSmallSemiBold, styles.message]}>{message}</Text>
    </View>
  );
}

/**
 * The card is out of the flow, a quarter of its parent's height above the bottom edge. Icon and
 * message share the width inside the padding as 15 % and 85 %, so a change to one needs the
 * opposite change to the other.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: '80%',
    alignSelf: 'center',
    bottom: '25%',
    borderRadius: radii[100],
    paddingVertical: space[300],
    paddingHorizontal: space[400],
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: '15%' },
  message: { width: '85%', color: QorColor.bodyText },
});
