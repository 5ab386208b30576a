/*
 * Renders one `Text` with the link role, its look layered from the base link style, a size preset,
 * an optional underline and the caller's own style. Later layers win property by property, so `md`
 * with a caller's `fontSize: 10` shows size 10 and keeps the preset's line height of 24.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { pick, type LooseName } from '../button/buttonStyles';
import { typographyStyles } from '../theme/typographyStyles';
import { fontSizes } from '../theme/fontSizes';

type Size = 'sm' | 'md' | 'lg';

export type QorLinkTextProps = {
  linkText?: string;
  onPress?: () => void;
  size?: LooseName<Size>;
  textStyle?: LooseName<'textUnderline'>;
  style?: StyleProp<TextStyle>;
};

const SIZES: Record<Size, TextStyle> = {
  sm: { fontSize: fontSizes.tiny, lineHeight: 16 },
  md: { fontSize: fontSizes.medium, lineHeight: 24 },
  lg: { fontSize: fontSizes.title3, lineHeight: 32 },
};

/** A pressable text in the link colour. */
export function QorLinkText({ linkText, onPress, size, textStyle, style }: QorLinkTextProps) {
  return (
    <Text
      role="link"
      onPress={onPress}
      style={[
        typographyStyles.mQorLinkText,
        pick(SIZES, size),
        textStyle === 'textUnderline' ? { textDecorationLine: 'underline' } : undefined,
        style,
      ]}
    >
      {linkText}
    </Text>
  );
}
