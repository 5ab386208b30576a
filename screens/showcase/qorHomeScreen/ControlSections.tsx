// Sections "Checkbox" to "TextArea - Large": each a card of its own. Only the
// code field and the first search box report to the page; every other control
// keeps its own state or none.
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { QorOtpBox } from '@components/controls/QorOtpBox';
import { QorLoader } from '@components/controls/QorLoader';
import { QorRadioButton } from '@components/controls/QorRadioButton';
import { QorDocumentCard } from '@components/attachments/QorDocumentCard';
import { QorBadge, type QorBadgeProps } from '@components/badges/QorBadge';
import { shadowStyles } from '@components/cards/sheets/shadowStyles';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { QorTextarea, type QorTextareaProps } from '@components/fields/QorTextarea';
import { QorEmployeeCard } from '@components/people/QorEmployeeCard';
import { QorDatePicker } from '@components/pickers/QorDatePicker';
import { QorTimePicker } from '@components/pickers/QorTimePicker';
import { QorProgress } from '@components/progress/QorProgress';
import { QorSlider } from '@components/progress/QorSlider';
import { QorToggle } from '@components/progress/QorToggle';
import { QorSearchBox } from '@components/search/QorSearchBox';
import { QorCheckbox } from '@components/segment/QorCheckbox';
import { QorSelectBox } from '@components/select/QorSelectBox';
import { QorTouchableWithoutFeedback } from '@components/select/QorTouchableWithoutFeedback';
import { QorFlatTabview } from './components/QorFlatTabview';
import { qorPictures } from './samplePictures';
import { ShowcaseBottomNav } from './ShowcaseBottomNav';
import { ShowcaseSection } from './SectionFrame';
import { layoutStyles, showcaseStyles } from './styles';
import { DemoSegmentControl } from './components/DemoSegmentControl';

// The pickers take no selection here: "Confirm" closes the sheet and keeps nothing.
const keepNothing = () => undefined;

/**
 * The two boxes differ only in `disabled`. No checked state or handler is passed, so ticking one
 * tells the section nothing.
 */
export const CheckboxSection = memo(function CheckboxSection() {
  return (
    <ShowcaseSection id="checkbox" title="Checkbox" card>
      <QorCheckbox label="Qor Checkbox" />
      <QorCheckbox label="Qor Checkbox" disabled />
    </ShowcaseSection>
  );
});

/**
 * The page owns the code and its error text. `onChange` receives the code itself, not an event.
 */
type OtpSectionProps = { value: string; error: string; onChange: (code: string) => void };

/**
 * `memo` compares the three props by identity, so the page must pass the same `onChange` function
 * between redraws; a fresh arrow function each time would redraw the field along with everything
 * else on the page.
 */
export const OtpSection = memo(function OtpSection({ value, error, onChange }: OtpSectionProps) {
  return (
    <ShowcaseSection id="otpBox" title="OTP Box" card>
      <QorOtpBox value={value} setValue={onChange} error={error} />
    </ShowcaseSection>
  );
});

/**
 * `selected` is fixed on both buttons and neither has a handler, so the section never passes them
 * another state. The pair exists to show the enabled and disabled looks side by side.
 */
export const RadioSection = memo(function RadioSection() {
  return (
    <ShowcaseSection id="radioButton" title="Radio Button" card>
      <QorRadioButton selected>Qor Radio Button</QorRadioButton>
      <QorRadioButton selected disabled>
        Qor Radio Button
      </QorRadioButton>
    </ShowcaseSection>
  );
});

export const LoaderSection = memo(function LoaderSection() {
  return (
    <ShowcaseSection id="loader" title="Loader" card>
      <QorLoader />
    </ShowcaseSection>
  );
});

/**
 * `value` and `onChange` go to the voice box alone; what is typed in the clear box never reaches
 * the page. The slot around the voice box is there from the first render, so the voice box appears
 * above the clear box although it mounts later.
 */
export const SearchbarSection = memo(function SearchbarSection({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The voice recogniser serves the box mounted last. The clear box takes no
  // part in voice search, so the voice box mounts after it and keeps the results.
  const [voiceBoxReady, setVoiceBoxReady] = useState(false);
  // Effects run after the first render has been committed, when the clear box is already mounted.
  // The state change then causes a second render that adds the voice box. The empty list makes
  // this happen once per mount; starting the state at true would mount the voice box first and
  // lose the order.
  useEffect(() => setVoiceBoxReady(true), []);
  return (
    <ShowcaseSection id="searchbar" title="Searchbar" card>
      <View testID="voiceSearchSlot">
        {voiceBoxReady ? <QorSearchBox placeholder="Search" value={value} onChangeText={onChange} /> : null}
      </View>
      <QorSearchBox placeholder="Search" clear cancel />
    </ShowcaseSection>
  );
});

/**
 * Shared by the date, time and select samples, so a size added here adds a group to all three
 * cards. The sizes double as React keys and must stay unique.
 */
const PICKER_SIZES = ['sm', 'md'] as const;

/**
 * Each size shows four states: plain, with helper text, not editable, and with an error. Two sizes
 * make eight pickers. The label and the input take the same size, so the samples show no mixed
 * pairs. The error state is switched on with `errorsField`, while the time picker below uses
 * `error`.
 */
export const DatePickerSection = memo(function DatePickerSection() {
  return (
    <ShowcaseSection id="datePicker" title="Date picker" card>
      {PICKER_SIZES.map((size) => (
        <View key={size}>
          <QorDatePicker inputLabelSize={size} inputSize={size} editable onDateSelect={keepNothing} />
          <QorDatePicker inputLabelSize={size} inputSize={size} editable helpertext="Helper Text" onDateSelect={keepNothing} />
          <QorDatePicker inputLabelSize={size} inputSize={size} editable={false} helpertext="Helper Text" onDateSelect={keepNothing} />
          <QorDatePicker inputLabelSize={size} inputSize={size} editable errorsField errormsg="Error Text" onDateSelect={keepNothing} />
        </View>
      ))}
    </ShowcaseSection>
  );
});

/**
 * The same four states as the date pickers, again eight in all, but here a label is passed and the
 * error flag is `error`. The props are written out for each picker, so a change meant for every
 * state has to be made four times.
 */
export const TimePickerSection = memo(function TimePickerSection() {
  return (
    <ShowcaseSection id="timePicker" title="Time picker" card>
      {PICKER_SIZES.map((size) => (
        <View key={size}>
          <QorTimePicker inputLabel="Time" inputLabelSize={size} inputSize={size} editable onTimeSelect={keepNothing} />
          <QorTimePicker inputLabel="Time" inputLabelSize={size} inputSize={size} editable helpertext="Helper Text" onTimeSelect={keepNothing} />
          <QorTimePicker
            inputLabel="Time"
            inputLabelSize={size}
            inputSize={size}
            editable={false}
            helpertext="Helper Text"
            onTimeSelect={keepNothing}
          />
          <QorTimePicker inputLabel="Time" inputLabelSize={size} inputSize={size} editable error errormsg="Error Text" onTimeSelect={keepNothing} />
        </View>
      ))}
    </ShowcaseSection>
  );
});

/**
 * Three states for each size, helper text, error and disabled, make six boxes. The disabled state
 * uses `disabled`, not the `editable={false}` of the pickers, and no selection handler is passed.
 */
export const SelectBoxSection = memo(function SelectBoxSection() {
  return (
    <ShowcaseSection id="selectBox" title="Select Box" card>
      {PICKER_SIZES.map((size) => (
        <View key={size}>
          <QorSelectBox inputLabel="Select Box" placeholder="Select" inputSize={size} inputLabelSize={size} helpertext="Helper Text" />
          <QorSelectBox inputLabel="Select Box" placeholder="Select" inputSize={size} inputLabelSize={size} error errormsg="Error Text" />
          <QorSelectBox inputLabel="Select Box" placeholder="Select" inputSize={size} inputLabelSize={size} disabled helpertext="Helper Text" />
        </View>
      ))}
    </ShowcaseSection>
  );
});

export const SegmentSection = memo(function SegmentSection() {
  return (
    <ShowcaseSection id="segmentControl" title="Segment Control" card>
      <DemoSegmentControl />
    </ShowcaseSection>
  );
});

/**
 * The shadow comes second in the style array, so it wins over any key that `raised` sets as well.
 * The same order is used for the employee and document cards.
 */
export const FlatTabSection = memo(function FlatTabSection() {
  return (
    <ShowcaseSection id="flatTab" title="Flat Tab" card>
      <View style={[layoutStyles.raised, shadowStyles.shadwo1]}>
        <QorFlatTabview />
      </View>
    </ShowcaseSection>
  );
});

export const EmployeeCardSection = memo(function EmployeeCardSection() {
  return (
    <ShowcaseSection id="employeeCard" title="Employee Details Card" card>
      <View style={[layoutStyles.raisedPadded, shadowStyles.shadwo2]}>
        <QorEmployeeCard empName="Employee Name" empEmail="employee.name@example.com" />
      </View>
    </ShowcaseSection>
  );
});

// 43 KB as the card counts bytes (steps of 1000).
const SAMPLE_DOCUMENT_BYTES = 43_000;

/**
 * With `box-only` the outer view can receive a touch but its children cannot, which is what keeps
 * the download button from reacting. Removing it would let presses through to the card.
 */
export const DocumentCardSection = memo(function DocumentCardSection() {
  return (
    <ShowcaseSection id="documentCard" title="Document View Card" card>
      {/* The sample card has no document behind it: its download button takes no touches here. */}
      <View testID="sampleDocumentCard" pointerEvents="box-only" style={[layoutStyles.raisedPadded, shadowStyles.shadwo8]}>
        <QorDocumentCard DocName="document.pdf" DocSize={SAMPLE_DOCUMENT_BYTES} />
      </View>
    </ShowcaseSection>
  );
});

export const BottomNavigationSection = memo(function BottomNavigationSection() {
  return (
    <ShowcaseSection id="bottomNavigation" title="Bottom Navigation" card>
      <ShowcaseBottomNav />
    </ShowcaseSection>
  );
});

export const TouchableSection = memo(function TouchableSection() {
  return (
    <ShowcaseSection id="touchable" title="TouchableWithoutFeedback" card>
      <QorTouchableWithoutFeedback label="Field Label *" innerText="Inner Label" labelSize="md" helperText="Helper Text" />
    </ShowcaseSection>
  );
});

export const EmptyScreenSection = memo(function EmptyScreenSection() {
  return (
    <ShowcaseSection id="emptyScreen" title="Empty Screen" card>
      <QorEmptyScreen title="No Data Available" subText="No employees to show" />
    </ShowcaseSection>
  );
});

/**
 * Used by the two count rows, where the position also gives the number: `error` at index 1 is
 * titled "2" and `success` at index 4 is titled "5". Reordering the list therefore changes which
 * number each kind shows.
 */
const KINDS = ['primary', 'error', 'disabled', 'warning', 'success'] as const;
/**
 * Differs from `KINDS` in the third place, where `primary` stands instead of `disabled`. As
 * `primary` occurs twice, the kind cannot serve as a React key for the dots.
 */
const DOT_KINDS = ['primary', 'error', 'primary', 'warning', 'success'] as const;

/**
 * Seven rows of five badges: three of titled badges, two of counts and two of dots. In the first
 * three the row's shared values are spread before the badge, so a badge can override them. In the
 * first row every badge gets `size` and `roundBadge` "md"; in the next two only `size` is shared,
 * and `roundBadge` is set on the first badge alone. The smaller count row sets no `size`, and the
 * dots have no title.
 */
const BADGE_ROWS: QorBadgeProps[][] = [
  [
    { title: 'primary', qorBadge: 'primary', leftIcon: qorPictures.smallIcon },
    { title: 'Disabled', qorBadge: 'disabled' },
    { title: 'Error', qorBadge: 'error' },
    { title: 'warning', qorBadge: 'warning' },
    { title: 'success', qorBadge: 'success' },
  ].map((badge) => ({ size: 'md', roundBadge: 'md', ...badge })),
  [
    { title: 'primary', qorBadge: 'primary', roundBadge: 'lg', rightIcon: qorPictures.smallIcon },
    { title: 'Disabled', qorBadge: 'disabled' },
    { title: 'Error', qorBadge: 'error' },
    { title: 'warning', qorBadge: 'warning' },
    { title: 'success', qorBadge: 'success' },
  ].map((badge) => ({ size: 'lg', ...badge })),
  [
    { title: 'primary', qorBadge: 'primary', roundBadge: 'lg', leftIcon: qorPictures.smallIcon, rightAvtarIcon: qorPictures.avatar },
    { title: 'Error', qorBadge: 'error' },
    { title: 'primary', qorBadge: 'primary', leftAvtarIcon: qorPictures.avatar },
    { title: 'warning', qorBadge: 'warning' },
    { title: 'success', qorBadge: 'success' },
  ].map((badge) => ({ size: 'lg', ...badge })),
  KINDS.map((kind, i) => ({ size: 'lg', coutSize: 'lg', title: String(i + 1), countDotBadge: kind })),
  KINDS.map((kind, i) => ({ coutSize: 'md', title: String(i + 1), countDotBadge: kind })),
  DOT_KINDS.map((kind) => ({ dotsSize: 'lg', countDotBadge: kind })),
  DOT_KINDS.map((kind) => ({ dotsSize: 'md', countDotBadge: kind })),
];

/**
 * Row and badge are both keyed by index because titles and kinds repeat within a row, such as
 * `primary` in the third one. That holds as long as the rows stay constant; if badges were
 * inserted or moved at run time, index keys would match them to the wrong instances.
 */
export const BadgesSection = memo(function BadgesSection() {
  return (
    <ShowcaseSection id="badges" title="Badges" card>
      {BADGE_ROWS.map((row, r) => (
        <View key={r} testID="badgeRow" style={layoutStyles.row}>
          {row.map((badge, i) => (
            <QorBadge key={i} {...badge} />
          ))}
        </View>
      ))}
    </ShowcaseSection>
  );
});

/**
 * Value and size rise together, so each bar differs from its neighbour in both length and size.
 */
const BAR_SAMPLES = [
  { value: 25, size: 'xs' },
  { value: 40, size: 'sm' },
  { value: 55, size: 'md' },
] as const;

/**
 * `flatMap` puts the three running bars first and the three paused ones after them in one flat
 * list. Sizes repeat between the halves, so the key needs both parts, as in "xs-false" and
 * "xs-true". For a running bar `paused` is left out altogether, not passed as false.
 */
export const ProgressSection = memo(function ProgressSection() {
  return (
    <ShowcaseSection id="progressBar" title="Progress Bar" card>
      <View style={layoutStyles.stack}>
        {[false, true].flatMap((paused) =>
          BAR_SAMPLES.map((bar) => <QorProgress key={`${bar.size}-${paused}`} value={bar.value} size={bar.size} {...(paused ? { paused } : {})} />),
        )}
      </View>
    </ShowcaseSection>
  );
});

/**
 * Kept apart from `BAR_SAMPLES` because the sizes differ: sliders run from "sm" to "lg", bars from
 * "xs" to "md".
 */
const SLIDER_SAMPLES = [
  { value: 25, size: 'sm' },
  { value: 55, size: 'md' },
  { value: 70, size: 'lg' },
] as const;

/**
 * Built like the progress bars: three enabled sliders, then the same three disabled, with keys
 * such as "sm-false" and "sm-true". No change handler is passed, so a moved slider reports nothing
 * to the section.
 */
export const SliderSection = memo(function SliderSection() {
  return (
    <ShowcaseSection id="slider" title="Slider" card>
      {[false, true].flatMap((disabled) =>
        SLIDER_SAMPLES.map((slider) => (
          <QorSlider key={`${slider.size}-${disabled}`} value={slider.value} size={slider.size} {...(disabled ? { disabled } : {})} />
        )),
      )}
    </ShowcaseSection>
  );
});

/**
 * The array is typed `as const` so that each size stays a literal and does not widen to `string`.
 * No handler is passed, so switching a toggle is not reported to the section.
 */
export const ToggleSection = memo(function ToggleSection() {
  return (
    <ShowcaseSection id="toggleSwitch" title="Toggle Switch" card>
      <View style={layoutStyles.row}>
        {(['sm', 'md', 'lg'] as const).map((size) => (
          <QorToggle key={size} defaultIsChecked size={size} />
        ))}
      </View>
    </ShowcaseSection>
  );
});

const HELPER_TEXT = 'text area helper text';
/**
 * Normal, invalid and disabled, in that order. The invalid area passes its text as
 * `helperTextRight`, and the disabled one has no helper text. The last entry sets both
 * `isDisabled` and `editable: false`.
 */
const SMALL_AREAS: QorTextareaProps[] = [
  { helperText: HELPER_TEXT, helperTextSize: 'md' },
  { invalid: true, helperTextRight: HELPER_TEXT, helperTextSize: 'md' },
  { isDisabled: true, editable: false },
];
/**
 * The same three states in the large size, but here all three have helper text and none uses
 * `helperTextRight`.
 */
const LARGE_AREAS: QorTextareaProps[] = [
  { helperText: HELPER_TEXT, helperTextSize: 'lg' },
  { invalid: true, helperText: HELPER_TEXT, helperTextSize: 'lg' },
  { isDisabled: true, editable: false, helperText: HELPER_TEXT, helperTextSize: 'lg' },
];

/** "TextArea - Small" and "TextArea - Large" share one card. */
export const TextAreaSections = memo(function TextAreaSections() {
  // The section frame is given a single title, so the second heading is written by hand; its
  // header role lets screen readers announce it as a heading. The two lists are separate children,
  // so their index keys 0 to 2 do not clash.
  return (
    <ShowcaseSection id="textArea" title="TextArea - Small" card>
      {SMALL_AREAS.map((area, i) => (
        <QorTextarea key={i} label="Text Area" labelSize="md" {...area} />
      ))}
      <Text accessibilityRole="header" style={showcaseStyles.heading}>
        TextArea - Large
      </Text>
      {LARGE_AREAS.map((area, i) => (
        <QorTextarea key={i} label="Text Area" labelSize="lg" {...area} />
      ))}
    </ShowcaseSection>
  );
});
