import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { layoutStyles, showcaseStyles } from './styles';

/** One family of the showcase under its heading; `card` draws it as a card of its own. */
export function ShowcaseSection({
  id,
  title,
  card = false,
  style,
  headingStyle,
  children,
}: {
  id: string;
  title: string;
  card?: boolean;
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View testID={`showcase-${id}`} style={[card ? layoutStyles.card : layoutStyles.section, style]}>
      <Text accessibilityRole="header" style={[showcaseStyles.heading, headingStyle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

export function GroupTitle({ title }: { title: string }) {
  return <Text style={layoutStyles.groupTitle}>{title}</Text>;
}

/** The headings inside "Input Fields" and "Suffix Prefix". */
export function GroupHeading({ title }: { title: string }) {
  return <Text style={showcaseStyles.heading}>{title}</Text>;
}
