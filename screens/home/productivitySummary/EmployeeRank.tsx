// The productivity card's rank bars: the topper's bar and the arrow when they
// apply, and the user's bar, short beside a topper and tall without one.
import { Text, View } from 'react-native';

import { QorExtraColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { BarCap, DashedRankArrow, RankMedal } from '../shared/rankPictures';
import { RankAvatar } from '../shared/summaryParts';
import { summaryCardStyles as styles } from '../shared/summaryCardStyles';
import { productivityBars, type ProductivityFormatters, type ProductivityRankEntry } from './productivityBars';

const AVG_WORK_HOURS_CAPTION = 'Avg. wrk hrs';
const CAP_COLOUR = QorExtraColor.productivityBarCap;
const CAP_WIDTH = 98;

/**
 * The two formatters are part of the props and are passed on to `productivityBars`. Either ranking
 * entry may be missing; the name comes separately, so it does not depend on the user's entry.
 */
export type EmployeeRankProps = ProductivityFormatters & {
  user?: ProductivityRankEntry;
  empRankOne?: ProductivityRankEntry;
  employeeName: string;
};

/**
 * `productivityBars` decides which bars there are, their order and their texts; this component
 * only maps each kind to its layout. A change to when the topper or the arrow appears therefore
 * belongs there and not here.
 */
export function EmployeeRank({ user, empRankOne, employeeName, ConvertHoursToHM, ConvertMinutesToHH }: EmployeeRankProps) {
  const bars = productivityBars(user, empRankOne, { ConvertHoursToHM, ConvertMinutesToHH });
  // One element serves all three bar layouts, which keeps their caps the same width and colour.
  // React elements are immutable, so using it several times in a tree is fine.
  const cap = (
    <View style={styles.barCap}>
      <BarCap width={CAP_WIDTH} color={CAP_COLOUR} />
    </View>
  );
  // Shared by the topper's bar and the tall user bar; the short bar uses the text style without
  // the extra `totalHrText`.
  const totalStyle = [typographyStyles.mQorSmallSemiBoldText, styles.totalHrText];
  return (
    <View testID="rankBars" style={styles.barContainer}>
      {bars.map((bar) => {
        // Switching on `kind` narrows the type, so each case reads just the fields its bar has.
        // There is no default: a new kind draws nothing until it gets a case here.
        switch (bar.kind) {
          // This is the one bar that prints a daily average; both user bars show just the total.
          case 'topper':
            return (
              <View key="topper" testID="topperBar" style={styles.barStyle}>
                {cap}
                <View style={styles.medal}>
                  <RankMedal rank={bar.medal} />
                </View>
                <View style={styles.productivityTotalHr}>
                  <Text style={totalStyle}>{bar.total}</Text>
                  <View style={styles.productivityDayAvgContainer}>
                    <Text style={typographyStyles.mQorNormaTotal}>{bar.average}</Text>
                  </View>
                  <Text style={typographyStyles.mQorSmallSemiBoldTextl2}>{AVG_WORK_HOURS_CAPTION}</Text>
                </View>
              </View>
            );
          case 'arrow':
            return (
              <View key="arrow" style={styles.lineBar}>
                <DashedRankArrow />
              </View>
            );
          // This bar draws no medal, so a user ranked third sees the total without the rank. It
          // shares the key "user" with the tall bar, so a list may hold one of the two but not
          // both. When the user moves from one to the other, React updates the same outer view in
          // place.
          case 'userShort':
            return (
              <View key="user" testID="userBar" style={styles.barStyle3}>
                <View style={styles.AvatarStyle}>
                  <RankAvatar employeeName={employeeName} picture={user?.profileImg} />
                </View>
                {cap}
                <View style={styles.avatarRoom} />
                <View style={styles.prodTotalHrContainer}>
                  <Text style={typographyStyles.mQorSmallSemiBoldText}>{bar.total}</Text>
                </View>
              </View>
            );
          // The avatar's picture is read with `?.`, so without a user entry the avatar still gets
          // the name and an undefined picture.
          case 'userTall':
            return (
              <View key="user" testID="userBar" style={styles.barStyle2}>
                <View style={styles.userIcons}>
                  <RankAvatar employeeName={employeeName} picture={user?.profileImg} />
                </View>
                {cap}
                <View style={styles.avatarRoom} />
                <RankMedal rank={bar.medal} />
                <View style={styles.totalHrTextContent}>
                  <Text style={totalStyle}>{bar.total}</Text>
                </View>
              </View>
            );
        }
      })}
    </View>
  );
}
