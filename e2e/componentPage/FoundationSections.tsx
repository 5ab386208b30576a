/*
 * Draws the design foundations straight from their own tables: colours, text styles, icons and
 * illustrations. An entry added to the colour, icon or illustration table appears here without a
 * change, under a test id built from its key; the text styles are a chosen sample.
 */
import type React from 'react';
import { Text, View } from 'react-native';
import { QorColor } from '../../components/theme/QorColor';
import { typographyStyles } from '../../components/theme/typographyStyles';
import { sharedIcons } from '../../components/icons/sharedIcons';
import { illustrationIndex } from '../../components/illustrations/illustrationIndex';
import { Section } from './Section';

/**
 * A name missing from the style table is filtered out below without an error, so a renamed style
 * shows up only as an absent "text-..." element.
 */
const SAMPLE_TEXT_STYLES = ['mQorLargeSemiBold', 'mQorMediumSemiBold', 'mQorSmallNormal', 'mQorTinyNormal'] as const;

export function PaletteSection() {
  return (
    <Section id="palette" title="Palette">
      {Object.entries(QorColor).map(([key, value]) => (
        <View key={key} testID={'swatch-' + key} style={{ width: 24, height: 24, backgroundColor: value }} />
      ))}
    </Section>
  );
}

export function TypographySection() {
  return (
    <Section id="typography" title="Text styles">
      {SAMPLE_TEXT_STYLES.filter((name) => name in typographyStyles).map((name) => (
        <Text key={name} testID={'text-' + name} style={(typographyStyles as Record<string, object>)[name]}>
          {name}
        </Text>
      ))}
    </Section>
  );
}

/**
 * An entry is either a ready element, drawn as it is, or a function that takes a colour. The
 * function is called directly rather than mounted as a component, with the primary colour as its
 * argument.
 */
export function IconSection() {
  return (
    <Section id="icons" title="Icons">
      {Object.entries(sharedIcons).map(([name, icon]) => (
        <View key={name} testID={'icon-' + name}>
          {typeof icon === 'function' ? (icon as (c?: string) => React.ReactElement)(QorColor.primaryBase) : icon}
        </View>
      ))}
    </Section>
  );
}

export function IllustrationSection() {
  return (
    <Section id="illustrations" title="Illustrations">
      {Object.entries(illustrationIndex).map(([name, Picture]) => (
        <View key={name} testID={'illustration-' + name}>
          <Picture />
        </View>
      ))}
    </Section>
  );
}
