import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ButtonSection, ControlSection, InputSection, PeopleSection, PickerSection } from './ComponentSections';
import { IconSection, IllustrationSection, PaletteSection, TypographySection } from './FoundationSections';

export function ComponentPage() {
  return (
    <SafeAreaProvider>
    <ScrollView testID="component-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <ButtonSection />
      <InputSection />
      <PickerSection />
      <PeopleSection />
      <ControlSection />
      <PaletteSection />
      <TypographySection />
      <IconSection />
      <IllustrationSection />
    </ScrollView>
    </SafeAreaProvider>
  );
}
