// A still copy of the app's bottom tab bar: its header, tab buttons and
// quick-action sheet as the signed-in user would see them. It mounts none of
// the tab screens and no add-employee sheet, and starts no request, timer or
// location watch, so the showcase can stand beside the live app without
// anything being asked or posted twice. Its entries look as in the app and do
// nothing.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import { QorPressable } from '@components/controls/QorPressable';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { Avatar } from '@components/people/Avatar';
import { commonStyles } from '@components/styles/commonStyles';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { selectMyInfoEntitlementList } from '@core/store/selectors/leave';
import { selectUserDetails, selectUserRoleName } from '@core/store/selectors/user';
import { buildQuickActions } from '@navigation/quickActions/quickActionList';
import { QorDisc, tabIcon, type IconTab } from '@navigation/tabs/tabIcons';
import { navCopyStyles as styles } from './styles';

/**
 * `name` picks the icon and marks the current tab, while `title` is what the header shows and a
 * screen reader speaks. The two can differ: 'People Info' appears as "Directory" and 'Menu' as
 * "More".
 */
type CopyTab = { name: IconTab; title: string; header: object };

/**
 * The order here is the order in the bar: the first two entries stand left of the disc, the rest
 * to its right. Names must stay unique, since they serve as React keys and as the keys of ICONS.
 */
const TABS: CopyTab[] = [
  { name: 'Home', title: 'Home', header: commonStyles.primaryHeaderNew },
  { name: 'People Info', title: 'Directory', header: commonStyles.headerBackground },
  { name: 'ActionScreen', title: 'Actions', header: commonStyles.primaryHeaderBackground },
  { name: 'Menu', title: 'More', header: commonStyles.headerBackground },
];
/**
 * The icons are built once at load, so each tab keeps the same component type between renders;
 * building them inside the render could make React remount them. The cast is unchecked:
 * Object.fromEntries only knows string keys, so a tab name needs an entry in TABS to have an icon
 * here.
 */
const ICONS = Object.fromEntries(TABS.map((tab) => [tab.name, tabIcon(tab.name)])) as Record<IconTab, ReturnType<typeof tabIcon>>;

function BellOutline() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3.5c-3.3 0-5.6 2.5-5.6 5.7v3.9L4.6 16h14.8l-1.8-2.9V9.2c0-3.2-2.3-5.7-5.6-5.7zM9.8 19a2.3 2.3 0 0 0 4.4 0"
        stroke={QorColor.bgLight}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Only 'Home' fills the side boxes, with the avatar on the left and the bell on the right. The
 * boxes themselves are drawn for each tab, so the title stays the middle one of three children.
 */
function CopyHeader({ tab }: { tab: CopyTab }) {
  // This reads the live store, so the avatar is that of the signed-in user and the copy must be
  // mounted under the store provider.
  const user = useSelector(selectUserDetails);
  const home = tab.name === 'Home';
  return (
    <View testID="navCopyHeader" style={[styles.header, tab.header]}>
      <View style={styles.headerSide}>
        {home ? (
          <Avatar profileImageUrl={user.profileImageURL} employeeName={user.employeeName} profileSize="lg" fontSize="md" placeholderImgDouble="lg" />
        ) : null}
      </View>
      <Text testID="navCopyTitle" numberOfLines={1} style={[typographyStyles.mQorLargeBold, commonStyles.headerTitleHome]}>
        {tab.title}
      </Text>
      <View style={styles.headerSide}>{home ? <BellOutline /> : null}</View>
    </View>
  );
}

function QuickActionCopy({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const roleName = useSelector(selectUserRoleName);
  const entitlement = useSelector(selectMyInfoEntitlementList);
  // Role and entitlement decide the entries through the same builder the app's navigation code
  // supplies, so the copy follows changes there. Entries without a text are skipped below, and the
  // text doubles as the React key, so two entries must not share one.
  const actions = buildQuickActions({ roleName, entitlement });
  return (
    <QorBottomSheet isOpen={isOpen} onClose={onClose}>
      <Text style={styles.sheetHeading}>Select action</Text>
      {actions.map((action) =>
        action.text ? (
          // An entry closes the sheet and opens nothing.
          <QorPressable key={action.text} accessibilityRole="button" accessibilityLabel={action.text} onPress={onClose} style={styles.sheetLine}>
            {action.svgIcon}
            <Text style={styles.sheetLabel}>{action.text}</Text>
          </QorPressable>
        ) : null,
      )}
    </QorBottomSheet>
  );
}

/**
 * The current tab and the open sheet are separate states: pressing the disc leaves the tab
 * selected, and picking a tab doesn't touch the sheet.
 */
export function ShowcaseBottomNav() {
  const [current, setCurrent] = useState<IconTab>('Home');
  const [sheetOpen, setSheetOpen] = useState(false);
  // `current` is only ever set from a TABS entry, so the search finds one; the fallback to the
  // first tab keeps the type free of undefined.
  const shown = TABS.find((tab) => tab.name === current) ?? TABS[0];

  // One press drives everything: after pressing 'Menu', `current` is 'Menu', the header reads
  // "More" and only that icon gets `focused`. Both selected attributes come from the same
  // `focused` value, so they can't disagree.
  const button = (tab: CopyTab) => {
    const Icon = ICONS[tab.name];
    const focused = tab.name === current;
    return (
      <QorPressable
        key={tab.name}
        testID={`navCopyTab-${tab.name}`}
        role="tab"
        accessibilityLabel={tab.title}
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        onPress={() => setCurrent(tab.name)}
      >
        <Icon focused={focused} />
      </QorPressable>
    );
  };

  // The bar is built as Home, People Info, an empty place, ActionScreen, Menu. The disc sits in a
  // layer over that gap, and "box-none" lets the layer itself ignore touches while the disc still
  // takes them; without it the layer could swallow presses meant for the tabs underneath.
  return (
    <View testID="showcaseBottomNav" style={styles.frame}>
      <CopyHeader tab={shown} />
      <View style={styles.body} />
      <View>
        {/* A tab list holds tabs only: the disc keeps its place in the middle but lies over the list. */}
        <View testID="navCopyBar" role="tablist" style={styles.bar}>
          {TABS.slice(0, 2).map(button)}
          <View style={styles.discPlace} />
          {TABS.slice(2).map(button)}
        </View>
        <View style={styles.discLayer} pointerEvents="box-none">
          <QorPressable activeOpacity={0.2} accessibilityRole="button" accessibilityLabel="Quick actions" onPress={() => setSheetOpen(true)}>
            <QorDisc />
          </QorPressable>
        </View>
      </View>
      <QuickActionCopy isOpen={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}
