// The parts of a request card: the pressable card with its header (what the
// card is about, then the status chip and a chevron), and its lines (an icon,
// then the cards' grey text).
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '../badges/Badge';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';
import { QorPressable } from '../controls/QorPressable';

type CardProps = Pick<PressableProps, 'testID' | 'accessibilityRole' | 'accessibilityLabel' | 'accessibilityState' | 'disabled' | 'onPress'> & {
  style?: StyleProp<ViewStyle>;
  /** What the card is about: a title, or the requester. */
  start: ReactNode;
  status: string | null | undefined;
  chevron: ReactNode;
  children: ReactNode;
};

export function RequestCardFrame({ style, start, status, chevron, children, ...pressable }: CardProps) {
  return (
    <QorPressable accessibilityRole="button" {...pressable} style={[styles.card, style]}>
      <View style={styles.header}>
        {start}
        <View style={styles.headerEnd}>
          <Badge status={status} />
          {chevron}
        </View>
      </View>
      {children}
    </QorPressable>
  );
}

export function CardLine({ icon, children }: { icon?: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.line}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {children}
    </View>
  );
}

export function CardText({ children, numberOfLines }: { children: ReactNode; numberOfLines?: number }) {
  return (
    <Text style={[typographyStyles.mQorSmallNormal, styles.text]} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

/** The cards' grey text, for a line drawn by a piece of its own. */
export const cardTextStyle = [typographyStyles.mQorSmallNormal, { color: QorColor.mutedDark }];

const styles = StyleSheet.create({
  card: { backgroundColor: QorColor.bgLight, borderRadius: radii[200], padding: space[300], marginBottom: space[300] },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerEnd: { flexDirection: 'row', alignItems: 'center', gap: space[200] },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: space[200] },
  icon: { marginRight: space[200] },
  text: { color: QorColor.mutedDark, flexShrink: 1 },
});
