// One leave type's card in the balance grid: icon and name, what is available
// and taken, and at most one badge.
import { memo, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { LeaveBalance } from '@api/leave/types';
import { QorBadge } from '@components/badges/QorBadge';
import { QorPressable } from '@components/controls/QorPressable';
import { typographyStyles } from '@components/theme/typographyStyles';
import { textOf } from '@core/helpers/shape';
import { balanceBadgeOf, balanceCardTitle, showsAvailable } from './balanceRules';
import { leaveScreenStyles as styles } from './styles';

/**
 * Shows one leave balance as a pressable card and hands that balance back through onApply. The
 * rules for the title, the badge and whether "Available" appears live in balanceRules, so this
 * code just lays out their answers. GridEntry pairs a balance with an icon chosen beforehand by
 * the grid: choosing it here could change the picture on a redraw.
 */
export type GridEntry = { entry: LeaveBalance; Icon: ComponentType };

type BalanceCardProps = GridEntry & { onApply: (entry: LeaveBalance) => void };

/**
 * The value is unknown because it comes from the backend's answer; textOf turns it into something
 * a Text can hold.
 */
function Count({ value, label }: { value: unknown; label: string }) {
  return (
    <View>
      <Text style={[typographyStyles.mQorLargeBold, styles.count]}>{textOf(value)}</Text>
      <Text style={[typographyStyles.mQorTinyNormal, styles.countLabel]}>{label}</Text>
    </View>
  );
}

/**
 * The memo compares entry, Icon and onApply by identity, so the caller must keep all three stable
 * between renders for it to help.
 */
export const BalanceCard = memo(function BalanceCard({ entry, Icon, onApply }: BalanceCardProps) {
  const title = balanceCardTitle(entry.leaveTypeName);
  // A falsy badge drops the whole badge box, not just its text.
  const badge = balanceBadgeOf(entry);
  return (
    <QorPressable
      testID="balanceCard"
      accessibilityRole="button"
      onPress={() => onApply(entry)}
      style={styles.balanceCard}
    >
      <View style={styles.balanceTitleRow}>
        <Icon />
        <Text style={[typographyStyles.mQorSmallSemiBold, styles.balanceTitle]} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.counts}>
        {showsAvailable(entry) ? <Count value={entry.availableBalance} label="Available" /> : null}
        <Count value={entry.takenLeaves} label="Taken" />
      </View>
      {badge ? (
        <View style={styles.badge}>
          <QorBadge
            title={badge.title}
            size="md"
            roundBadge="md"
            qorBadge={badge.variant}
            wrapTitle
            extraBgClass={styles.badgeChip}
            extratextClass={styles.badgeText}
          />
        </View>
      ) : null}
    </QorPressable>
  );
});
