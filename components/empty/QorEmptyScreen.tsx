/*
 * Shows the empty-list picture with an optional title and sub text under it, in that order. The
 * styles come from the shared style sheets, and EmptyScreenLogo draws the picture.
 */
import { Text, View } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { typographyStyles } from '../theme/typographyStyles';
import { EmptyScreenLogo } from './EmptyScreenLogo';

export type QorEmptyScreenProps = {
  title?: string;
  subText?: string;
};

/** Stands in for a list with nothing to show; the picture is always the same. */
export function QorEmptyScreen({ title, subText }: QorEmptyScreenProps) {
  // Both texts are tested for truth and not for undefined, so an empty string leaves out its Text
  // and the margin that goes with it.
  return (
    <View testID="qorEmptyScreen" style={commonStyles.emptyScrrenBox}>
      <EmptyScreenLogo testID="emptyScreenLogo" style={commonStyles.emptyScreenIcon} />
      {title ? <Text style={[typographyStyles.mQorMediumSemiBold, commonStyles.emptyScreenTitle]}>{title}</Text> : null}
      {subText ? <Text style={[typographyStyles.mQorSmallNormal, commonStyles.emptyScreenSubtext]}>{subText}</Text> : null}
    </View>
  );
}

/**
 * Lets a caller that needs just the picture import it from the same module as the whole screen.
 */
export { EmptyScreenLogo };
