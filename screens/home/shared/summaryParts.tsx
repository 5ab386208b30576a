// Pieces both summary cards draw: the header, the avatar over the user's bar
// and the message box.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Avatar } from '@components/people/Avatar';
import { typographyStyles } from '@components/theme/typographyStyles';
import { holidayCardStyles } from './holidayCardStyles';
import { summaryCardStyles as styles } from './summaryCardStyles';

export const THIS_MONTH = 'This Month';
/**
 * Appended to the subtitle with nothing in between in the one-line layout, so a gap there has to
 * come from the subtitle's own trailing blank.
 */
const TOPPER_VS_YOU = '(Topper vs You)';

type HeaderProps = {
  icon: ReactNode;
  title: string;
  subtitle: string;
  /**
   * False leaves the topper wording out in both layouts, for a card that has no topper to compare
   * with.
   */
  topperVsYou: boolean;
  /** The punctuality card puts "(Topper vs You)" on a line of its own. */
  topperVsYouBelow?: boolean;
};

/**
 * The two layouts differ in line breaks only: below, the suffix is a Text of its own and is left
 * out entirely when not wanted; otherwise it is nested in the subtitle's Text and wraps with it.
 */
export function SummaryCardHeader({ icon, title, subtitle, topperVsYou, topperVsYouBelow = false }: HeaderProps) {
  const label = [typographyStyles.mQorProfileTextMedium];
  return (
    <View style={styles.headerContent}>
      <View style={styles.header}>
        <View style={styles.headerTitle}>
          {icon}
          <Text accessibilityRole="header" style={[typographyStyles.mQorSmallSemiBold, holidayCardStyles.textHeader]}>
            {title}
          </Text>
        </View>
        <Text style={label}>{THIS_MONTH}</Text>
      </View>
      <View style={styles.totalHrTextContent}>
        {topperVsYouBelow ? (
          <>
            <Text style={label}>{subtitle}</Text>
            {topperVsYou ? <Text style={label}>{TOPPER_VS_YOU}</Text> : null}
          </>
        ) : (
          <Text style={label}>
            {subtitle}
            {topperVsYou ? TOPPER_VS_YOU : ''}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The user's picture or initials, drawn over the top edge of the user's bar. */
export function RankAvatar({ employeeName, picture }: { employeeName: string; picture?: string | null }) {
  // A null or missing picture is passed on as an empty string, so Avatar gets text in either case.
  return (
    <Avatar
      employeeName={employeeName}
      profileImageUrl={picture ?? ''}
      fontSize="md"
      profileSize="mlg"
      placeholderImg="mlg"
      withBorder
    />
  );
}

/**
 * One flag picks the box, the text colour and the wording together, so praise cannot appear in the
 * warning colours. The colour style comes after the typography style in order to override it.
 */
export function SummaryMessage({ congratulate, praise, nudge }: { congratulate: boolean; praise: string; nudge: string }) {
  return (
    <View testID="summaryMessage" style={congratulate ? styles.msgTextContainer : styles.msgTextContainerNag}>
      <Text style={[typographyStyles.mQorTinyNormal, congratulate ? styles.msgTextStyle : styles.msgTextStyleNeg]}>
        {congratulate ? praise : nudge}
      </Text>
    </View>
  );
}
