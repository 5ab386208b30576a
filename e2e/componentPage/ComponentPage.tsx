import { ScrollView } from 'react-native';
import { IconSection, IllustrationSection, PaletteSection, TypographySection } from './FoundationSections';

export function ComponentPage() {
  return (
    <ScrollView testID="component-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <PaletteSection />
      <TypographySection />
      <IconSection />
      <IllustrationSection />
    </ScrollView>
  );
}
