// Sections "Alerts" to "Tool Tips": alert boxes, shadow cards, the popup modal
// and its twelve buttons, static toast rows, cards, a skeleton and tooltips.
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { QorAlerts } from '@components/alerts/QorAlerts';
import { QorToast } from '@components/alerts/QorToast';
import { QorButton } from '@components/button/QorButton';
import { QorCards } from '@components/cards/QorCards';
import { QorShadows } from '@components/cards/QorShadows';
import { QorToolTips } from '@components/cards/QorToolTips';
import { QorPressable } from '@components/controls/QorPressable';
import { PlaceholderLine } from '@components/placeholder/PlaceholderCards';
import { QorModalPopup } from '@components/popups/QorModalPopup';
import type { QorModalType } from '@components/popups/modalTypes';
import { commonStyles } from '@components/styles/commonStyles';
import { leaveStyles } from '@components/styles/leaveStyles';
import { qorPictures } from './samplePictures';
import { ShowcaseSection } from './SectionFrame';
import { layoutStyles, showcaseStyles } from './styles';

const ALERT_TITLE = 'We are going live in July!';
const ALERT_SUBTEXT = 'We are happy to announce that we are going live on July 28th. Get ready!';

/**
 * `kind` is the first half of an alert type and is joined to an entry of `ALERT_TYPES`, as in
 * 'info' + 'Solid' = 'infoSolid'. The two icon fields differ for success alone, which uses
 * 'successinfo' beside a subtext and 'success' without one.
 */
const ALERT_GROUPS = [
  { title: 'Info', kind: 'info', iconWithSubtext: 'info', iconAlone: 'info' },
  { title: 'Success', kind: 'success', iconWithSubtext: 'successinfo', iconAlone: 'success' },
  { title: 'Error', kind: 'error', iconWithSubtext: 'error', iconAlone: 'error' },
  { title: 'Warning', kind: 'warning', iconWithSubtext: 'warning', iconAlone: 'warning' },
] as const;
/**
 * The capital letters are part of the value, because these words are appended to a lower-case
 * `kind` to form a camel-case type name.
 */
const ALERT_TYPES = ['Solid', 'Subtle', 'Outline'] as const;

/**
 * Each group draws its three types with a subtext and then the same three without, which makes 6
 * alerts per group and 24 in total. The joined type is a plain string to the compiler, so a new
 * kind or type has to be checked by hand against the names `QorAlerts` knows.
 */
export const AlertsSection = memo(function AlertsSection() {
  return (
    <ShowcaseSection id="alerts" title="Alerts">
      {ALERT_GROUPS.map((group) => (
        <View key={group.title} style={layoutStyles.stack}>
          <Text style={showcaseStyles.subHeading}>{group.title}</Text>
          {ALERT_TYPES.map((type) => (
            <QorAlerts key={type} type={group.kind + type} icon={group.iconWithSubtext} title={ALERT_TITLE} subtext={ALERT_SUBTEXT} />
          ))}
          {ALERT_TYPES.map((type) => (
            <QorAlerts key={`${type}-alone`} type={group.kind + type} icon={group.iconAlone} title={ALERT_TITLE} />
          ))}
        </View>
      ))}
    </ShowcaseSection>
  );
});

/**
 * Each name is both the `type` given to `QorShadows` and the React key, so the entries must stay
 * unique.
 */
const ELEVATIONS = ['elevation1', 'elevation2', 'elevation4', 'elevation6', 'elevation8', 'elevation16', 'elevation24'];

export const ShadowsSection = memo(function ShadowsSection() {
  return (
    <ShowcaseSection id="shadows" title="Shadows">
      <View style={layoutStyles.stack}>
        {ELEVATIONS.map((type) => (
          <QorShadows key={type} type={type} />
        ))}
      </View>
    </ShowcaseSection>
  );
});

/**
 * Carries the full look of one opening. Both flags are required, so a caller cannot leave one out
 * and inherit the value of the modal opened before.
 */
export type ModalRequest = { kind: QorModalType; hasInput: boolean; cancelOnly: boolean };

const MODAL_BUTTONS: { title: string; kind: QorModalType }[] = [
  { title: 'Info Modal', kind: 'INFO' },
  { title: 'Error Modal', kind: 'ERROR' },
  { title: 'Warning Modal', kind: 'WARNING' },
  { title: 'Success Modal', kind: 'SUCCESS' },
];

/**
 * The groups are crossed with `MODAL_BUTTONS`, 3 × 4 = 12 buttons, and no group sets both flags.
 * The page's tests find the sections by these ids, so renaming one breaks them.
 */
const MODAL_GROUPS = [
  { id: 'popupModal', title: 'Popup Modal', hasInput: false, cancelOnly: false },
  { id: 'popupModalInput', title: 'Popup Modal - With Input', hasInput: true, cancelOnly: false },
  { id: 'popupModalCancel', title: 'Popup Modal - Only Cancel', hasInput: false, cancelOnly: true },
];

/**
 * Opening is left to the parent: a press builds a fresh request from the button's kind and the
 * group's flags. "Warning Modal" under "Popup Modal - With Input" sends { kind: 'WARNING',
 * hasInput: true, cancelOnly: false }. Button titles repeat between groups, so a lookup by title
 * must first narrow to one section. The fragment adds no view, leaving the three sections as
 * direct siblings on the page.
 */
export const PopupModalSections = memo(function PopupModalSections({ onOpen }: { onOpen: (request: ModalRequest) => void }) {
  return (
    <>
      {MODAL_GROUPS.map((group) => (
        <ShowcaseSection key={group.id} id={group.id} title={group.title}>
          {MODAL_BUTTONS.map((button) => (
            <View key={button.title} style={commonStyles.HomePageMargin}>
              <QorButton
                btnVariant="qorBtnPrimary"
                btnSize="sm"
                title={button.title}
                onPress={() => onOpen({ kind: button.kind, hasInput: group.hasInput, cancelOnly: group.cancelOnly })}
              />
            </View>
          ))}
        </ShowcaseSection>
      ))}
    </>
  );
});

/**
 * `modalType` is a plain string here, wider than the `QorModalType` of a request, so the compiler
 * does not check the kind at this point.
 */
type SampleModalProps = {
  open: boolean;
  onClose: (open?: boolean) => void;
  modalType: string;
  input: boolean;
  cancel: boolean;
};

/** The page's one popup modal; the text typed into its box lasts until the modal closes. */
export function SampleModal({ open, onClose, modalType, input, cancel }: SampleModalProps) {
  // The text lives here rather than in the popup, so it would outlast a closing for as long as
  // this component stays mounted; `close` therefore has to empty it.
  const [typed, setTyped] = useState('');
  // Clears the text and then reports false to the parent, which owns `open`. A parent that sets
  // `open` to false without going through this handler leaves the typed text in place for the next
  // opening.
  const close = () => {
    setTyped('');
    onClose(false);
  };
  // `setTyped` is passed on directly, so whatever value the popup hands to its change handler
  // becomes the new text. `inputValue` is supplied whether or not `input` asks for a text box.
  return (
    <QorModalPopup
      modeTitle="Write title here"
      modalSubTitle="Lorem ipsum is simply dummy text of the printing."
      open={open}
      onClose={close}
      modalType={modalType}
      input={input}
      cancel={cancel}
      inputValue={typed}
      onInputChangeHandler={setTyped}
    />
  );
}

const TOAST_TYPES = ['INFO', 'WARNING', 'SUCCESS', 'ERROR'];

/**
 * These rows are drawn in place with a fixed text and take no callback, unlike the buttons of the
 * toast message section, which send a request.
 */
export const ToastsSection = memo(function ToastsSection() {
  return (
    <ShowcaseSection id="toasts" title="Toasts">
      {TOAST_TYPES.map((type) => (
        <View key={type} style={commonStyles.HomePageMargin}>
          <QorToast text="Content is here" type={type} />
        </View>
      ))}
    </ShowcaseSection>
  );
});

/**
 * Each of the two variants appears with and without a subtext. No single field is unique among the
 * four, which is why the cards are keyed by index.
 */
const CARDS = [
  { cardVariant: 'light', subtext: true },
  { cardVariant: 'light', subtext: false },
  { cardVariant: 'primary', subtext: true },
  { cardVariant: 'primary', subtext: false },
] as const;

/**
 * The spread comes last, so a field added to a `CARDS` entry under the name of a fixed prop, such
 * as `heading`, would override it. `subtextContent` is passed even where `subtext` is false; the
 * flag is what tells the two looks apart.
 */
export const CardsSection = memo(function CardsSection() {
  return (
    <ShowcaseSection id="qorCard" title="QOR CARD">
      <View style={[showcaseStyles.container, layoutStyles.stack]}>
        {CARDS.map((card, i) => (
          <QorCards key={i} heading="Heading" subtextContent="Subtext" profileImageUrl={qorPictures.user} {...card} />
        ))}
      </View>
    </ShowcaseSection>
  );
});

/**
 * No `onPress` is given, so a press runs nothing from this section. The placeholder lines hold no
 * text here, which leaves "Loading" as the name a screen reader can announce.
 */
export const SkeletonSection = memo(function SkeletonSection() {
  return (
    <ShowcaseSection id="skeletonLoader" title="Skeleton Loader">
      <QorPressable activeOpacity={0.2} accessibilityRole="button" accessibilityLabel="Loading" style={leaveStyles.leaveBalanceCard}>
        <View style={leaveStyles.cardHeader}>
          <PlaceholderLine width="100%" />
        </View>
        <View style={leaveStyles.statusBox}>
          <PlaceholderLine width="100%" />
        </View>
      </QorPressable>
    </ShowcaseSection>
  );
});

const ARROWS = ['top', 'right', 'bottom', 'left'];

/**
 * Two variants times four arrows give eight tooltips, with the arrows in the same order in both
 * columns. Arrow keys repeat between the variants without a clash, because each column maps its
 * own array.
 */
export const ToolTipsSection = memo(function ToolTipsSection() {
  return (
    <ShowcaseSection id="toolTips" title="Tool Tips">
      <View style={layoutStyles.tooltipBand}>
        {['dark', 'light'].map((variant) => (
          <View key={variant} testID={`tooltips-${variant}`} style={layoutStyles.tooltipColumn}>
            {ARROWS.map((arrow) => (
              <QorToolTips key={arrow} variant={variant} arrow={arrow} content="Tool Tip" />
            ))}
          </View>
        ))}
      </View>
    </ShowcaseSection>
  );
});
