// The home dashboard's "Productivity Summary" card: the user's working hours
// beside the topper's, and the user's day average against the full day.
import { Text, View } from 'react-native';

import { ProductivitySummaryBackGround } from '@components/icons/summaryBackgrounds';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { holidayCardStyles } from '../shared/holidayCardStyles';
import { TrendDownGlyph, TrendUpGlyph } from '../shared/rankPictures';
import { SummaryCardHeader, SummaryMessage } from '../shared/summaryParts';
import { summaryCardStyles as styles } from '../shared/summaryCardStyles';
import { EmployeeRank } from './EmployeeRank';
import { productivityPanel } from './productivityBars';
import { ConvertHoursToHM, ConvertMinutesToHH } from './productivityFormat';
import { useProductivitySummary } from './useProductivitySummary';

/**
 * The title and subtitle go to the header, averageCaption sits under the user's own average, and
 * praise or nudge is picked by the panel's congratulate flag.
 */
export const PRODUCTIVITY_TEXTS = {
  title: 'Productivity Summary',
  subtitle: 'Total working hours',
  praise: 'Congratulations! You’re our top productive employee. Keep it up.',
  nudge: 'Keep pushing! Aim to be among the most productive employees.',
  averageCaption: 'Avg Working Hrs',
} as const;

/**
 * The hook picks the entries and the policy, productivityPanel turns them into ready texts and
 * flags, and this component only lays them out. The bars are worked out separately inside
 * EmployeeRank, which gets the two formatters as props.
 */
export function ProductivitySummary() {
  const { visible, user, topper, policy, category, employeeName } = useProductivitySummary();
  // visible stays false until the policy category is one the card supports and a ranking list is
  // held. A hook added to this component must go above this return, because React needs the same
  // hooks to run on every render.
  if (!visible) return null;
  // An average of 485 minutes against a full day of "09:00" gives "8h 5m", atOrAbove false and the
  // pill "0HR. 55MIN. LESS". With no entry for the user the average is "--" and the pill "--
  // LESS".
  const panel = productivityPanel(user, topper, policy, category);
  // The pill is null for a Shift policy at or above the full day, so both pill branches test its
  // kind through optional chaining and then draw nothing. The colour of the average follows
  // atOrAbove instead, so it still shows the state when there is no pill.
  return (
    <View testID="productivitySummaryCard" style={[holidayCardStyles.cardStyles, styles.productivityCardBackgroundColor]}>
      <View style={styles.backgroundImg} pointerEvents="none">
        {ProductivitySummaryBackGround}
      </View>
      <SummaryCardHeader
        icon={<TrendUpGlyph size={24} color={QorColor.bodyText} />}
        title={PRODUCTIVITY_TEXTS.title}
        subtitle={PRODUCTIVITY_TEXTS.subtitle}
        topperVsYou={panel.topperVsYou}
      />
      <EmployeeRank
        user={user}
        empRankOne={topper}
        employeeName={employeeName}
        ConvertHoursToHM={ConvertHoursToHM}
        ConvertMinutesToHH={ConvertMinutesToHH}
      />
      <View style={styles.bottomContentProduct}>
        <SummaryMessage congratulate={panel.congratulate} praise={PRODUCTIVITY_TEXTS.praise} nudge={PRODUCTIVITY_TEXTS.nudge} />
        <View style={styles.bottomContentStyle}>
          <View>
            <Text testID="averageWorkingHours" style={[typographyStyles.mQorSmallSemiBoldText, panel.atOrAbove ? styles.avgTimeText : styles.avgTimeTextNeg]}>
              {panel.average}
            </Text>
            <Text style={[typographyStyles.mQorProfileTextMedium, styles.avgText]}>{PRODUCTIVITY_TEXTS.averageCaption}</Text>
          </View>
          {panel.pill?.kind === 'more' ? (
            <View testID="trendPill" style={styles.bottomRightContent}>
              <View style={styles.trendLogoContainer}>
                <TrendUpGlyph size={12} color={QorColor.successDarkest} />
              </View>
              <Text style={[typographyStyles.mQorTinySemiBold, styles.trendUpText]}>{panel.pill.text}</Text>
            </View>
          ) : null}
          {panel.pill?.kind === 'less' ? (
            <View testID="trendPill" style={styles.bottomRightContentNeg}>
              <View style={styles.trendLogoContainer}>
                <TrendDownGlyph />
              </View>
              <Text style={[typographyStyles.mQorTinySemiBold, styles.downTrendText]}>{panel.pill.text}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
