/*
 * Draws the sections one below another in a single scroll view, so one page load reaches them all.
 * They share one Redux store and one toaster: a toast dispatched by a button in one section goes
 * through the same store as everything else on the page. Importing the punch section also runs its
 * session set-up, before anything here is drawn.
 */
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { store } from '../../core/store/store';
import { ToastLayerProvider } from '../../components/toaster/ToastLayerProvider';
import { QorToaster } from '../../components/toaster/QorToaster';
import { ChoiceSection, StatusSection, ToastSection } from './KitSections';
import { ButtonSection, ControlSection, InputSection, PeopleSection, PickerSection } from './ComponentSections';
import { IconSection, IllustrationSection, PaletteSection, TypographySection } from './FoundationSections';
import { CameraSection } from './CameraSection';
import { PunchSection } from './PunchSection';
import { MapSection } from './MapSection';
import { HomeCardSection } from './HomeCardSection';

/**
 * The store provider has to stay outside the sections, since the toast section calls useDispatch,
 * which throws without one. Each section keeps its own state, so their order here only decides
 * where they stand on the page.
 */
export function ComponentPage() {
  return (
    <Provider store={store}>
    <SafeAreaProvider>
    <ToastLayerProvider>
    <QorToaster>
    <ScrollView testID="component-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <PunchSection />
      <StatusSection />
      <ToastSection />
      <ChoiceSection />
      <ButtonSection />
      <InputSection />
      <PickerSection />
      <PeopleSection />
      <ControlSection />
      <PaletteSection />
      <TypographySection />
      <IconSection />
      <IllustrationSection />
      <CameraSection />
      <MapSection />
      <HomeCardSection />
    </ScrollView>
    </QorToaster>
    </ToastLayerProvider>
    </SafeAreaProvider>
    </Provider>
  );
}
