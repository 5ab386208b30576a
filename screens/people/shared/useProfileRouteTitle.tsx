// The profile field screens' routes carry no title of their own: each screen
// sets it, in the large bold title style on the blue header.
import { useLayoutEffect, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { commonStyles } from '@components/styles/commonStyles';
import { typographyStyles } from '@components/theme/typographyStyles';

type TitledNavigation = { setOptions(options: { title: string; headerTitle: () => ReactNode }): void };

export function useProfileRouteTitle(navigation: TitledNavigation, title: string, style: StyleProp<TextStyle> = commonStyles.profileHeaderTitle) {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitle: () => (
        <Text accessibilityRole="header" numberOfLines={1} style={[typographyStyles.mQorTitle3Bold, style]}>
          {title}
        </Text>
      ),
    });
  }, [navigation, title, style]);
}
