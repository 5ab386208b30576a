// The fading stand-in for the page while the profile is on its way.
import { View, type DimensionValue } from 'react-native';

import { Fading, PlaceholderCircle, PlaceholderLine } from '../shared/FadingPlaceholder';
import { companyProfileStyles as styles } from './styles';

/**
 * One height for all the text lines; only their widths differ.
 */
const LINE = 16;
// Two lines of each section, by width.
const SECTIONS: [DimensionValue, DimensionValue][] = [
  ['40%', '30%'],
  ['30%', '60%'],
  ['60%', '70%'],
  ['40%', '70%'],
  ['60%', '70%'],
];

/**
 * Takes no props, as it is shown before there is data to draw. Two centred lines sit under the
 * circle, followed by five left-aligned pairs from SECTIONS. The test ID is what the tests use to
 * tell loading from loaded.
 */
export function CompanyProfileSkeleton() {
  // The index serves as key because SECTIONS is constant and its order does not change.
  return (
    <Fading testID="companyProfileSkeleton" style={styles.skeleton}>
      <View style={styles.skeletonLogo}>
        <PlaceholderCircle size={64} />
      </View>
      <View style={styles.skeletonSheet}>
        <View style={styles.skeletonCentred}>
          <PlaceholderLine width="60%" height={LINE} />
        </View>
        <View style={[styles.skeletonCentred, styles.skeletonGap]}>
          <PlaceholderLine width="30%" height={LINE} />
        </View>
        {SECTIONS.map(([first, second], i) => (
          <View key={i} style={styles.skeletonSection}>
            <PlaceholderLine width={first} height={LINE} />
            <View style={styles.skeletonGap}>
              <PlaceholderLine width={second} height={LINE} />
            </View>
          </View>
        ))}
      </View>
    </Fading>
  );
}
