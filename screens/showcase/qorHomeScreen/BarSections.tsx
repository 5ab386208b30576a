// Sections "Top App Bar", "Accordion" and "Bottom Sheet", below the content
// column so that the app bars span the page's full width.
import { memo } from 'react';
import { View } from 'react-native';

import { QorAccordion, type QorAccordionProps } from '@components/accordion/QorAccordion';
import { QorAvatar } from '@components/avatars/QorAvatar';
import { QorTopAppBar } from '@components/cards/QorTopAppBar';
import { GoBack } from '@components/controls/GoBack';
import { QorBottomSheetNew } from '@components/sheets/QorBottomSheetNew';
import { BellLogo, SettingLogo } from './components/showcaseIcons';
import { qorPictures } from './samplePictures';
import { ShowcaseSection } from './SectionFrame';
import { layoutStyles, showcaseStyles } from './styles';

/**
 * The elements sit in an array, so React needs a key on each. All four bars share these same two
 * elements, which works because an element is only a description and each bar mounts its own
 * copies.
 */
const RIGHT_ICONS = [<SettingLogo key="setting" />, <BellLogo key="bell" />];
const avatar = <QorAvatar employeeName="A" fontSize="xmd" placeholderImg="md" />;

/**
 * Two title lengths times two left-hand slots, avatar or back control, give four bars. Each entry
 * is spread onto the bar as props, so its keys must be the bar's own prop names.
 */
const APP_BARS = [
  { textLenght: 'short', left: true, leftlogo: avatar },
  { textLenght: 'short', left: false, leftlogo: <GoBack /> },
  { textLenght: 'long', left: true, leftlogo: avatar },
  { textLenght: 'long', left: false, leftlogo: <GoBack /> },
];

/**
 * Takes no props, so `memo` skips it whenever the page redraws. Index keys are enough because the
 * list is constant and is never reordered.
 */
export const TopAppBarSection = memo(function TopAppBarSection() {
  return (
    <ShowcaseSection id="topAppBar" title="Top App Bar" headingStyle={[showcaseStyles.container, layoutStyles.headingSide]}>
      <View style={layoutStyles.appBars}>
        {APP_BARS.map((bar, i) => (
          <QorTopAppBar key={i} headertext="Home" rightlogo={RIGHT_ICONS} {...bar} />
        ))}
      </View>
    </ShowcaseSection>
  );
});

/**
 * The first three entries have a picture and the last three repeat them with `null` instead.
 * Within each half the pairs are subtext with button, subtext without button, and neither.
 */
const ACCORDIONS: QorAccordionProps[] = [
  { subtext: true, subtextContent: 'Subtext', profileImageUrl: qorPictures.user, buttonComponent: true },
  { subtext: true, subtextContent: 'Subtext', profileImageUrl: qorPictures.user, buttonComponent: false },
  { subtext: false, profileImageUrl: qorPictures.user, buttonComponent: false },
  { subtext: true, subtextContent: 'Subtext', profileImageUrl: null, buttonComponent: true },
  { subtext: true, subtextContent: 'Subtext', profileImageUrl: null, buttonComponent: false },
  { subtext: false, profileImageUrl: null, buttonComponent: false },
];

/**
 * The shared heading comes before the spread, so an entry could replace it by naming its own
 * `heading`; none does. The boxes all carry one test id, so a query for it finds six matches.
 */
export const AccordionSection = memo(function AccordionSection() {
  return (
    <ShowcaseSection id="accordion" title="Accordion" style={showcaseStyles.topMargin}>
      {ACCORDIONS.map((accordion, i) => (
        <View key={i} testID="sampleAccordion" style={showcaseStyles.bottomMargin}>
          <QorAccordion heading="Heading" {...accordion} />
        </View>
      ))}
    </ShowcaseSection>
  );
});

/**
 * Shows the sheet twice, differing only in `fullscreenProp`. Each copy has a box with its own test
 * id, so a test can tell the two apart even though their other props are the same.
 */
export const BottomSheetSection = memo(function BottomSheetSection() {
  return (
    <ShowcaseSection id="bottomSheet" title="Bottom Sheet" style={showcaseStyles.topMargin}>
      <View testID="sampleSheetBox">
        <QorBottomSheetNew />
      </View>
      <View testID="sampleSheetBoxFull" style={showcaseStyles.bottomMargin}>
        <QorBottomSheetNew fullscreenProp />
      </View>
    </ShowcaseSection>
  );
});
