/*
 * Lays out one list row in a card of fixed size, with a left group for the person and a right
 * group for the badge and chevron. Props decide only the texts, the picture and the background;
 * the badge is constant. The card hands the checkbox no props, so the ticked state lives in the
 * checkbox and is not passed on to the card's parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QorAvatar, type QorAvatarProps } from '../avatars/QorAvatar';
import { QorBadge } from '../badges/QorBadge';
import QorCheckbox from '../segment/QorCheckbox';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';

export type QorCardsProps = {
  heading?: string;
  subtextContent?: string;
  /**
   * Switch for the second line: `subtextContent` is drawn only when this is true, so content on
   * its own stays hidden.
   */
  subtext?: boolean;
  cardVariant?: 'light' | 'primary' | (string & {});
  profileImageUrl?: QorAvatarProps['profileImageUrl'];
};

function RightChevron() {
  // The stroke runs from (7.5, 4.5) to (13, 10) and back to (7.5, 15.5), so the tip sits halfway
  // down the 20-high box.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M7.5 4.5l5.5 5.5-5.5 5.5" stroke={QorColor.bodyText} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A fixed-size list card: checkbox, avatar, texts, a badge and a chevron. The card takes no press. */
export function QorCards({ heading, subtextContent, subtext, cardVariant, profileImageUrl }: QorCardsProps) {
  return (
    <View testID="qorCard" style={[styles.card, cardVariant === 'primary' ? styles.primary : styles.light]}>
      <View style={styles.row}>
        <View style={styles.leftGroup}>
          <QorCheckbox />
          <QorAvatar profileImageUrl={profileImageUrl} profileSize="lg" />
          <View style={styles.texts}>
            <Text style={typographyStyles.mQorMediumSemiBold}>{heading}</Text>
            {subtext ? <Text style={typographyStyles.mQorSmallNormal}>{subtextContent}</Text> : null}
          </View>
        </View>
        <View style={styles.rightGroup}>
          <QorBadge title="primary" size="lg" qorBadge="primary" roundBadge="lg" />
          <RightChevron />
        </View>
      </View>
    </View>
  );
}

/**
 * The two groups take 148 and 99 of the row's 311, and `space-between` leaves the other 64 as the
 * gap between them.
 */
const styles = StyleSheet.create({
  card: { width: 343, height: 80, borderWidth: 1, borderColor: QorColor.mutedLightest, borderRadius: radii[200], padding: space[400] },
  light: { backgroundColor: QorColor.bgLight },
  primary: { backgroundColor: QorColor.primaryLightest },
  row: { width: 311, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftGroup: { width: 148, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: space[200] },
  rightGroup: { width: 99, height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
