// The design-system showcase: one long page of every Qor component, the text
// styles and the palette with fixed samples. No route of the app opens it; it
// is mounted where the signed-in screens stand (store, kit provider, toaster,
// navigation). It fetches nothing; its only store writes are the sample toasts.
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import { AccordionSection, BottomSheetSection, TopAppBarSection } from './BarSections';
import {
  BadgesSection,
  BottomNavigationSection,
  CheckboxSection,
  DatePickerSection,
  DocumentCardSection,
  EmployeeCardSection,
  EmptyScreenSection,
  FlatTabSection,
  LoaderSection,
  OtpSection,
  ProgressSection,
  RadioSection,
  SearchbarSection,
  SegmentSection,
  SelectBoxSection,
  SliderSection,
  TextAreaSections,
  TimePickerSection,
  ToggleSection,
  TouchableSection,
} from './ControlSections';
import { ButtonsSection, InputFieldsSection, SuffixPrefixSection } from './FormSections';
import { AvatarsSection, InfoMessageSection, ToastMessageSection, TypographySection } from './MessageSections';
import {
  AlertsSection,
  CardsSection,
  PopupModalSections,
  SampleModal,
  ShadowsSection,
  SkeletonSection,
  ToastsSection,
  ToolTipsSection,
  type ModalRequest,
} from './OverlaySections';
import { PaletteSection } from './PaletteSection';
import { layoutStyles, showcaseStyles } from './styles';

/**
 * The samples that need a parent get their state here: the popup, the one-time code and the search
 * text are held in this component and passed down with their setters. The other sections take no
 * props and stand alone. A popup request travels from PopupModalSections through openModal into
 * the modal state, and from there into the single SampleModal.
 */
export function QorHomeScreen() {
  const dispatch = useDispatch();
  const [modalOpen, setModalOpen] = useState(false);
  const [modalKind, setModalKind] = useState('');
  const [modalHasInput, setModalHasInput] = useState(false);
  const [modalCancelOnly, setModalCancelOnly] = useState(false);
  const [otpValue, setOtpValue] = useState('');
  const [otpError, setOtpError] = useState('');
  const [searchText, setSearchText] = useState('');

  // The whole code arrives on each change, not one digit, so it replaces the old value. Clearing
  // the error in the same step keeps a message from outliving the code it belonged to.
  const onCodeChange = useCallback((code: string) => {
    setOtpValue(code);
    setOtpError('');
  }, []);
  // All three settings are written on each request, because one SampleModal serves every kind and
  // would otherwise keep a flag from the request before. React batches the four setters in a press
  // handler, so the modal opens with its new content already in place.
  const openModal = useCallback(({ kind, hasInput, cancelOnly }: ModalRequest) => {
    setModalKind(kind);
    setModalHasInput(hasInput);
    setModalCancelOnly(cancelOnly);
    setModalOpen(true);
  }, []);
  // Called with no argument it closes the modal; a boolean is taken as the new open state. Don't
  // pass it straight to a press handler, since the event object would arrive as `open` and count
  // as true. The kind and flags stay as they were after closing, until the next openModal
  // overwrites them.
  const onModalClose = useCallback((open: boolean = false) => setModalOpen(open), []);
  const onToast = useCallback(
    (request: ToastRequest) => {
      // The request goes on unchanged, so the section that raises it decides the toast's content.
      dispatch(showToastActionCreator(request));
    },
    [dispatch],
  );

  // The last three sections are siblings of the column, not children, so the container and column
  // styles don't apply to them.
  return (
    <ScrollView testID="qorHomeScreen">
      <View style={[showcaseStyles.container, layoutStyles.column]}>
        <ButtonsSection />
        <InputFieldsSection />
        <SuffixPrefixSection />
        <CheckboxSection />
        <OtpSection value={otpValue} error={otpError} onChange={onCodeChange} />
        <RadioSection />
        <LoaderSection />
        <SearchbarSection value={searchText} onChange={setSearchText} />
        <DatePickerSection />
        <TimePickerSection />
        <SelectBoxSection />
        <SegmentSection />
        <FlatTabSection />
        <EmployeeCardSection />
        <DocumentCardSection />
        <BottomNavigationSection />
        <TouchableSection />
        <EmptyScreenSection />
        <BadgesSection />
        <ProgressSection />
        <SliderSection />
        <ToggleSection />
        <TextAreaSections />
        <InfoMessageSection />
        <ToastMessageSection onToast={onToast} />
        <TypographySection />
        <AvatarsSection />
        <PaletteSection />
        <AlertsSection />
        <ShadowsSection />
        <PopupModalSections onOpen={openModal} />
        <SampleModal open={modalOpen} onClose={onModalClose} modalType={modalKind} input={modalHasInput} cancel={modalCancelOnly} />
        <ToastsSection />
        <CardsSection />
        <SkeletonSection />
        <ToolTipsSection />
      </View>
      <TopAppBarSection />
      <AccordionSection />
      <BottomSheetSection />
    </ScrollView>
  );
}
