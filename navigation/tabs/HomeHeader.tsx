// The home tab's header pieces: the user's avatar and the notification bell.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import { QorBadge } from '@components/badges/QorBadge';
import { safeImageUri } from '@components/attachments/safeImageUri';
import { Avatar } from '@components/people/Avatar';
import { initialsOf } from '@components/people/avatarRules';
import { QorColor } from '@components/theme/QorColor';
import { selectNotificationCount } from '@core/store/selectors/notifications';
import { selectUserDetails } from '@core/store/selectors/user';
import { notificationStyles } from '../notifications/notificationStyles';
import type { HomeTabScreenProps } from '../routeParams';
import { space } from '@components/theme/spacing';
import { MIN_TARGET_SIZE } from './tabIcons';

export type BellBadge = { title: string; holder: 'badgeStyle' | 'badgeStyleTwo' | 'badgeStyleLeft' };

/** The badge over the bell for an unread count; a failed count (no number) shows none. */
export function bellBadge(count: unknown): BellBadge | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count === 0) return null;
  if (count > 99) return { title: '99+', holder: 'badgeStyle' };
  // Wider numbers shift less, so the badge stays over the bell's upper right.
  if (count >= 10) return { title: String(count), holder: 'badgeStyleTwo' };
  return { title: String(count), holder: 'badgeStyleLeft' };
}

// Codes that are digits pick the tile colour; anything else finds none.
function colourIndex(code: unknown): number | null {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return null;
}

const fullName = (first: unknown, last: unknown) =>
  [first, last].map((part) => (typeof part === 'string' ? part.trim() : '')).join(' ');

function useUser() {
  return useSelector(selectUserDetails);
}

function useOwnPage() {
  // Drawn in the home tab's header, so it has that tab's navigation.
  const navigation = useNavigation<HomeTabScreenProps<'Home'>['navigation']>();
  const user = useUser();
  return (route: 'Profile' | 'Notification') =>
    navigation.navigate(route, { employeeCode: user.employeeCode, myInfo: true });
}

// Header pieces take no props: memoized, they draw again only for their own store fields.
export const HomeHeaderLeft = memo(function HomeHeaderLeft() {
  const user = useUser();
  const open = useOwnPage();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[safeImageUri(user.profileImageURL) ? '' : initialsOf(fullName(user.firstName, user.lastName)), 'Profile'].filter(Boolean).join(', ')}
      onPress={() => open('Profile')}
      style={styles.avatar}
    >
      <Avatar
        profileImageUrl={user.profileImageURL}
        employeeName={fullName(user.firstName, user.lastName)}
        profileSize="lg"
        fontSize="md"
        placeholderImgDouble="lg"
        index={colourIndex(user.employeeCode)}
      />
    </TouchableOpacity>
  );
});

function BellOutline() {
  const line = { stroke: QorColor.bgLight, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg width={BELL_SIZE} height={BELL_SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3.5c-3.3 0-5.6 2.5-5.6 5.7v3.9L4.6 16h14.8l-1.8-2.9V9.2c0-3.2-2.3-5.7-5.6-5.7z" {...line} />
      <Path d="M9.8 19a2.3 2.3 0 0 0 4.4 0" {...line} />
    </Svg>
  );
}

/** What a screen reader says for the bell: the badge's count too, when one shows. */
function bellLabel(badge: BellBadge | null): string {
  return badge ? `Notifications, ${badge.title} unread` : 'Notifications';
}

export const NotificationBell = memo(function NotificationBell() {
  const count = useSelector(selectNotificationCount);
  const open = useOwnPage();
  const badge = bellBadge(count);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={bellLabel(badge)}
      onPress={() => open('Notification')}
      style={[notificationStyles.bellIcon, styles.bellTarget]}
    >
      <View style={styles.bellGlyph}>
        {badge ? (
          <View testID={`bellBadge-${badge.holder}`} style={notificationStyles[badge.holder]}>
            <QorBadge title={badge.title} coutSize="md" countDotBadge="error" />
          </View>
        ) : null}
        <BellOutline />
      </View>
    </TouchableOpacity>
  );
});

const BELL_SIZE = 24;
// The bell's pressable reaches past the glyph; its margin shrinks by as much, so the glyph stays put.
const BELL_REACH = (MIN_TARGET_SIZE - BELL_SIZE) / 2;

const styles = StyleSheet.create({
  avatar: { marginLeft: space[400], minHeight: MIN_TARGET_SIZE, justifyContent: 'center' },
  bellTarget: {
    width: MIN_TARGET_SIZE,
    height: MIN_TARGET_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: notificationStyles.bellIcon.marginRight - BELL_REACH,
  },
  // The badge sits over the glyph's upper right as before.
  bellGlyph: { width: BELL_SIZE, height: BELL_SIZE },
});
