// Labels, titles and paragraphs keep their specified sizes whatever the
// phone's font-size setting. React no longer applies defaultProps to function
// components such as Text, so the text element's export is wrapped with that
// default instead. Input fields are left alone.
import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type TextComponent = ComponentType<TextProps> & { fixedFontSize?: true };

export function keepTextAtSpecifiedSize(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the patch replaces the module's default export, and an import binding cannot be assigned to
  const textModule = require('react-native/Libraries/Text/Text') as { default: TextComponent };
  const KitText = textModule.default;
  if (KitText.fixedFontSize) return;
  const FixedSizeText: TextComponent = (props: TextProps) =>
    createElement(KitText, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  FixedSizeText.displayName = 'Text';
  FixedSizeText.fixedFontSize = true;
  textModule.default = FixedSizeText;
}
