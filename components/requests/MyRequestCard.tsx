// One of the user's own requests in a list: a title, the status chip and a
// chevron, then its lines. The whole card opens the request; its texts name it.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { RequestCardFrame } from './cardParts';
import { space } from '../theme/spacing';

type Props = {
  testID: string;
  title: string;
  status: string | null | undefined;
  chevron: ReactNode;
  onPress: () => void;
  children: ReactNode;
};

export function MyRequestCard({ testID, title, status, chevron, onPress, children }: Props) {
  return (
    <RequestCardFrame
      testID={testID}
      onPress={onPress}
      start={
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.title]} numberOfLines={1}>
          {title}
        </Text>
      }
      status={status}
      chevron={chevron}
    >
      {children}
    </RequestCardFrame>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, color: QorColor.darkInkBase, marginRight: space[200] },
});
