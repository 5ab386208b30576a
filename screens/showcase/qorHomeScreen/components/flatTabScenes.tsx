// The three scenes of the demonstration tab view: a leave, a comp-off and a
// holiday layout over fixed samples. Cards and footer buttons take a press and
// do nothing.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { QorButton } from '@components/button/QorButton';
import { QorPressable } from '@components/controls/QorPressable';
import { leaveStyles } from '@components/styles/leaveStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { CalendarGlyph, CaretRight } from './showcaseIcons';
import { DemoSegmentControl } from './DemoSegmentControl';

/**
 * `name` is both the card's title and its React key, so it must be unique within a list.
 */
type SampleBalance = { name: string; available: number; taken: number };

const LEAVE_BALANCES: readonly SampleBalance[] = [
  { name: 'Casual Leave', available: 7, taken: 4 },
  { name: 'Loss of Pay', available: 8, taken: 4 },
  { name: 'Comp off Leave', available: 8, taken: 9 },
  { name: 'Maternity Leave', available: 8, taken: 4 },
];

const COMP_OFF_REQUESTS: readonly SampleBalance[] = [
  { name: '3 Days', available: 7, taken: 4 },
  { name: '4 Days', available: 8, taken: 4 },
  { name: '5 Days', available: 8, taken: 9 },
  { name: '6 Days', available: 8, taken: 4 },
];

/**
 * A list of one, so that it is mapped to cards in the same way as the others.
 */
const OPTIONAL_HOLIDAY_BALANCE: readonly SampleBalance[] = [{ name: 'Optional Holiday', available: 7, taken: 4 }];

const UPCOMING_HOLIDAYS: readonly SampleBalance[] = [
  { name: 'Republic Day', available: 7, taken: 4 },
  { name: 'Holi', available: 8, taken: 4 },
  { name: 'Independence Day', available: 8, taken: 9 },
  { name: 'Diwali', available: 8, taken: 4 },
];

/**
 * Shared by the comp-off and the upcoming holiday cards, so changing it changes both scenes, and
 * the tests compare the exact text.
 */
const SAMPLE_DATE_RANGE = '12 Nov - 14 Nov 2022';

/**
 * Puts the footer beside the content box instead of inside it, so the button is not part of the
 * cards' box. The part of `testID` after the dash has to match the route's key in the tab view
 * ('first', 'second', 'third'), because the tests build the id from that key.
 */
function SceneFrame({ testID, footerTitle, children }: { testID: string; footerTitle: string; children: ReactNode }) {
  return (
    <View testID={testID} style={[leaveStyles.leaveBalanceContainer, styles.pageWide]}>
      <View style={leaveStyles.leaveTabContentBox}>{children}</View>
      <View style={leaveStyles.leaveScreenFooter}>
        <QorButton btnSize="md" btnVariant="qorBtnPrimary" title={footerTitle} />
      </View>
    </View>
  );
}

/**
 * Without a period, or with an empty one, the second text is left out altogether, so no blank line
 * element remains.
 */
function Heading({ title, period }: { title: string; period?: string }) {
  return (
    <View style={leaveStyles.leaveScreenHeading}>
      <Text style={[typographyStyles.mQorMediumNormal, leaveStyles.heading1]}>{title}</Text>
      {period ? <Text style={[typographyStyles.mQorSmallNormal, leaveStyles.heading1Mute]}>{period}</Text> : null}
    </View>
  );
}

/**
 * Supplies what the cards share and leaves the status line to its children: BalanceLine for
 * balances, DateLine for dates. The text order is name, "Unpaid", then the children, and the tests
 * compare it as a list. "Unpaid" is fixed text, not worked out from the entry. There is no
 * onPress, so a press changes no state.
 */
function SampleCard({ name, children }: { name: string; children: ReactNode }) {
  return (
    <QorPressable activeOpacity={0.2} testID="flatTabCard" accessibilityRole="button" accessibilityLabel={name} style={leaveStyles.leaveBalanceCard}>
      <View style={leaveStyles.cardHeader}>
        <Text style={[typographyStyles.mQorMediumBold, leaveStyles.cardHeading]}>{name}</Text>
        <View style={leaveStyles.cardRightHeader}>
          <Text style={typographyStyles.mQorTinyNormal}>Unpaid</Text>
          <View style={leaveStyles.nextArrowKey}>
            <CaretRight />
          </View>
        </View>
      </View>
      <View style={leaveStyles.statusBox}>{children}</View>
    </QorPressable>
  );
}

/** "Available " (or the holiday card's "Availabe ") and "Taken " with the entry's counts. */
function BalanceLine({ entry, availableLabel }: { entry: SampleBalance; availableLabel: string }) {
  // The label must bring its own trailing space, since it is joined directly to the number:
  // "Available " + 7 gives "Available 7". Joining first keeps each text to one string child. The
  // fragment makes both texts direct children of the card's status box, so that box lays them out.
  return (
    <>
      <Text style={[typographyStyles.mQorSmallNormal, leaveStyles.availableLeaveText]}>{availableLabel + entry.available}</Text>
      <Text style={[typographyStyles.mQorSmallNormal, leaveStyles.takenLeaveText]}>{'Taken ' + entry.taken}</Text>
    </>
  );
}

/**
 * `workedOn` only adds the "Worked on:" text between the glyph and the date range. Comp-off cards
 * set it and holiday cards don't, which is why their lists of texts differ by one.
 */
function DateLine({ workedOn }: { workedOn: boolean }) {
  return (
    <>
      <View style={leaveStyles.leavecardIcon}>
        <CalendarGlyph />
      </View>
      {workedOn ? <Text style={[typographyStyles.mQorSmallNormal, leaveStyles.workedOnText]}>Worked on:</Text> : null}
      <Text style={[typographyStyles.mQorSmallNormal, leaveStyles.dateRangeText]}>{SAMPLE_DATE_RANGE}</Text>
    </>
  );
}

/**
 * SceneMap renders this as a component for the key 'first'. It takes no props, so the route
 * details the tab view supplies are ignored and the content depends on the constants above alone.
 */
export function FirstRoute() {
  return (
    <SceneFrame testID="flatTabScene-first" footerTitle="Apply Leave">
      <View style={leaveStyles.segmentControlBox}>
        <DemoSegmentControl />
      </View>
      <Heading title="Bangalore Leave Policy" period="(Jan 22 to Dec 22)" />
      {LEAVE_BALANCES.map((entry) => (
        <SampleCard key={entry.name} name={entry.name}>
          <BalanceLine entry={entry} availableLabel="Available " />
        </SampleCard>
      ))}
    </SceneFrame>
  );
}

/**
 * Unlike its neighbours this scene has no segment control. Each card takes its name from the entry
 * and its date from the shared range.
 */
export function SecondRoute() {
  return (
    <SceneFrame testID="flatTabScene-second" footerTitle="Apply Compoff Balance">
      <Heading title="Comp Off Balance Requests" />
      {COMP_OFF_REQUESTS.map((entry) => (
        <SampleCard key={entry.name} name={entry.name}>
          <DateLine workedOn />
        </SampleCard>
      ))}
    </SceneFrame>
  );
}

/**
 * Two lists follow one another under their own headings: one balance card, then four date cards.
 * Each map makes its own array of children, so keys need to be unique within a list but not across
 * the two. The label "Availabe " is checked by the tests as it is spelled here, so changing it
 * means changing them too.
 */
export function ThirdRoute() {
  return (
    <SceneFrame testID="flatTabScene-third" footerTitle="Apply for Optional Holiday">
      <View style={leaveStyles.segmentControlBox}>
        <DemoSegmentControl />
      </View>
      <Heading title="Optional Holiday" />
      {OPTIONAL_HOLIDAY_BALANCE.map((entry) => (
        <SampleCard key={entry.name} name={entry.name}>
          <BalanceLine entry={entry} availableLabel="Availabe " />
        </SampleCard>
      ))}
      <Heading title="Upcoming holidays" />
      {UPCOMING_HOLIDAYS.map((entry) => (
        <SampleCard key={entry.name} name={entry.name}>
          <DateLine workedOn={false} />
        </SampleCard>
      ))}
    </SceneFrame>
  );
}

// The tab view stands in a card narrower than the window; a scene as wide as
// the window would cut off the cards' right side.
const styles = StyleSheet.create({
  pageWide: { width: '100%' },
});
