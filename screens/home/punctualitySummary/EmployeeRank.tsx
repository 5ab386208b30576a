// The punctuality card's rank bars: the topper's bar and the arrow when they
// apply, and the user's bar, as tall as the topper's.
import { Text, View } from 'react-native';

import { QorExtraColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { BarCap, DashedRankArrow, RankMedal } from '../shared/rankPictures';
import { summaryCardStyles as styles } from '../shared/summaryCardStyles';
import { RankAvatar } from '../shared/summaryParts';
import { punctualityBars, type PunctualityRankEntry } from './punctualityBars';

const CAP_COLOUR = QorExtraColor.punctualityBarCap;
const CAP_WIDTH = 96;

/**
 * Either entry may be missing: without the user's the bar shows "--", and without the topper's the
 * user's bar stands alone.
 */
export type EmployeeRankProps = {
  user?: PunctualityRankEntry;
  empRankOne?: PunctualityRankEntry;
  /**
   * The whole list is needed beside the two entries because the topper's medal is taken from the
   * list's first entry.
   */
  punctualityDetails: readonly unknown[];
  employeeName: string;
  /**
   * Takes minutes despite its name, so 95 gives "1h 35m". The productivity card has a formatter of
   * the same name that takes hours; the two must not be swapped.
   */
  ConvertHoursToHM: (minutes: unknown) => string;
};

export function EmployeeRank({ user, empRankOne, punctualityDetails, employeeName, ConvertHoursToHM }: EmployeeRankProps) {
  // Which bars appear, and in what order from left to right, is settled here; the code below only
  // maps each kind to its view.
  const bars = punctualityBars(user, empRankOne, punctualityDetails, ConvertHoursToHM);
  // Built once and placed in both the topper's and the user's bar, so the two caps cannot differ.
  const cap = (
    <View style={styles.barCap}>
      <BarCap width={CAP_WIDTH} color={CAP_COLOUR} />
    </View>
  );
  const totalStyle = [typographyStyles.mQorSmallSemiBoldText, styles.totalHrText];
  return (
    <View testID="rankBars" style={styles.barContainer}>
      {bars.map((bar) => {
        // The kind narrows the type, so medal and total can be read only in the branches that have
        // them. The keys are fixed words, so the list must not hold the same kind twice.
        switch (bar.kind) {
          case 'topper':
            return (
              <View key="topper" testID="topperBar" style={[styles.barStyle, styles.punctualityBarColor]}>
                {cap}
                <View style={styles.medal}>
                  <RankMedal rank={bar.medal} />
                </View>
                <View style={styles.totalHrTextContent}>
                  <Text style={totalStyle}>{bar.total}</Text>
                </View>
              </View>
            );
          case 'arrow':
            return (
              <View key="arrow" style={styles.punctualityLineBar}>
                <DashedRankArrow />
              </View>
            );
          // The medal is set when the user is ranked first and is absent otherwise. It switches
          // the avatar's position and the total's container along with the medal itself, so the
          // three checks must stay in step. The picture comes from the user's entry but the name
          // from its own prop, which is there even without an entry.
          case 'user':
            return (
              <View key="user" testID="userBar" style={[styles.barStyle2, styles.punctualityBarColor]}>
                <View style={bar.medal ? styles.userIconsPunch : styles.userIcons}>
                  <RankAvatar employeeName={employeeName} picture={user?.profileImg} />
                </View>
                {cap}
                <View style={styles.avatarRoom} />
                {bar.medal ? <RankMedal rank={bar.medal} /> : null}
                <View style={bar.medal ? styles.totalHrTextContent : styles.totalDeviationContainer}>
                  <Text style={totalStyle}>{bar.total}</Text>
                </View>
              </View>
            );
        }
      })}
    </View>
  );
}
