// The "Punctuality Summary" card: the time the user lost to late arrivals and
// early departures beside the topper's. No role's home screen places it.
import { View } from 'react-native';

import { PunctualitySummaryBackGround } from '@components/icons/summaryBackgrounds';
import { holidayCardStyles } from '../shared/holidayCardStyles';
import { SummaryCardHeader, SummaryMessage } from '../shared/summaryParts';
import { summaryCardStyles as styles } from '../shared/summaryCardStyles';
import { EmployeeRank } from './EmployeeRank';
import { ConvertHoursToHM, punctualityPanel } from './punctualityBars';
import { usePunctualitySummary } from './usePunctualitySummary';
import { WristwatchGlyph } from './WristwatchGlyph';

/**
 * Exported so that the tests can look up the same strings the card draws.
 */
export const PUNCTUALITY_TEXTS = {
  title: 'Punctuality Summary',
  subtitle: 'Lost Hours due to late in and early out',
  praise: 'Congratulations! You’re our top punctual employee. Keep it up.',
  nudge: 'Keep pushing! Aim to be among the most punctual employees.',
} as const;

/**
 * Data comes from the hook and the flags from punctualityPanel, while EmployeeRank works out the
 * bars itself from the same entries and list.
 */
export function PunctualitySummary() {
  const { visible, user, topper, list, employeeName } = usePunctualitySummary();
  // The hook decides this, and under a Fixed policy the card may be visible before a list arrives,
  // so the code below must cope with an undefined list.
  if (!visible) return null;
  // The third argument tells whether a list is there: a user ranked first is congratulated only
  // with one. Without it the card shows the nudge and leaves out the bars.
  const panel = punctualityPanel(user, topper, list !== undefined);
  return (
    <View testID="punctualitySummaryCard" style={[holidayCardStyles.cardStyles, styles.cardBackGroundColor]}>
      <View style={styles.backgroundImg} pointerEvents="none">
        {PunctualitySummaryBackGround}
      </View>
      <SummaryCardHeader
        icon={<WristwatchGlyph />}
        title={PUNCTUALITY_TEXTS.title}
        subtitle={PUNCTUALITY_TEXTS.subtitle}
        topperVsYou={panel.topperVsYou}
        topperVsYouBelow
      />
      {list !== undefined ? (
        <EmployeeRank user={user} empRankOne={topper} punctualityDetails={list} employeeName={employeeName} ConvertHoursToHM={ConvertHoursToHM} />
      ) : null}
      <View style={styles.bottomContent}>
        <SummaryMessage congratulate={panel.congratulate} praise={PUNCTUALITY_TEXTS.praise} nudge={PUNCTUALITY_TEXTS.nudge} />
      </View>
    </View>
  );
}
