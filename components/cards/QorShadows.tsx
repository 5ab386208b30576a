import { Text, View } from 'react-native';

import { pick } from '../button/buttonStyles';
import { commonStyles } from '../styles/commonStyles';

type QorShadowsProps = {
  /** A `commonStyles` key laid over the card, such as "elevation8"; it is also the card's heading. */
  type?: string;
};

/** A card that shows one shadow level and names it. */
export function QorShadows({ type = '' }: QorShadowsProps) {
  return (
    <View testID="qorShadowCard" style={[commonStyles.card, pick(commonStyles, type)]}>
      <Text style={commonStyles.heading}>{type}</Text>
    </View>
  );
}
