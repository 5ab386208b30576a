// The card of one of the user's own requests: a title, the status chip and a
// chevron, and one or two lines with their glyphs. The whole card opens it.
// Each list wraps it in a memoized row of its own kind.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Badge } from '../../../components/badges/Badge';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { chevronGlyph } from '../shared/leaveGlyphs';
import { leaveScreenStyles as styles } from './styles';

export type RowLine = { glyph: ReactNode; text: ReactNode };

type MyRequestCardProps = {
  title: string;
  status: string | null | undefined;
  lines: readonly RowLine[];
  onPress: () => void;
};

export function MyRequestCard({ title, status, lines, onPress }: MyRequestCardProps) {
  return (
    <Pressable
      testID="myRequestRow"
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${status ?? ''}`}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowHeader}>
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.rowTitle]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.rowRight}>
          <Badge status={status} />
          {chevronGlyph()}
        </View>
      </View>
      {lines.map((line, i) => (
        <View key={i} style={styles.rowLine}>
          {line.glyph}
          <Text style={[typographyStyles.mQorSmallNormal, styles.rowText]}>{line.text}</Text>
        </View>
      ))}
    </Pressable>
  );
}

/** A list's key: the record's id, else its position. */
export const keyOf = (id: unknown, index: number): string =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : `at-${index}`;
