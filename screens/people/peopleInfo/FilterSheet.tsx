// The directory's filter: office, department and designation, ticked in three tabs.
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { NamedItem } from '@api/company/types';
import { QorButton } from '@components/button/QorButton';
import peopleStyles from '@components/cards/sheets/peopleStyles';
import { QorPressable } from '@components/controls/QorPressable';
import { QorSegmentControl } from '@components/segment/QorSegmentControl';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { typographyStyles } from '@components/theme/typographyStyles';
import { selectAllList } from '@core/store/selectors/company';
import { FilterOptionList } from '../shared/FilterOptionList';
import { CloseCross } from './directoryGlyphs';
import { styles } from './styles';
import { FILTER_TABS, type useFilterSheet } from './useFilterSheet';

/**
 * Draws the sheet from the object useFilterSheet returns and keeps no state of its own: tab, picks
 * and disabled flags are read from `sheet`, and presses go back through its functions. The options
 * come from the company lists in the store, picked by the tab's index. The cross and the sheet's
 * own close both call `discard`, so either way of closing ends the same.
 */
const NO_OPTIONS: NamedItem[] = [];
/**
 * sheet.tab indexes this array and also selects the segment from FILTER_TABS, so both must keep
 * one order: index 1 is `departments` here and the Department segment there.
 */
const TAB_LISTS = ['offices', 'departments', 'designations'] as const;

/**
 * memo compares `sheet` by reference, so a parent's render is skipped only while the hook's object
 * stays the same. A change of the lists in the store still redraws it.
 */
export const FilterSheet = memo(function FilterSheet({ sheet }: { sheet: ReturnType<typeof useFilterSheet> }) {
  const lists = useSelector(selectAllList);
  // Undefined while the store has no lists. The render then passes NO_OPTIONS, one array shared by
  // all renders, so the `list` prop keeps its identity.
  const options = lists?.[TAB_LISTS[sheet.tab]];

  return (
    <QorBottomSheet isOpen={sheet.open} onClose={sheet.discard} hideDragIndicator>
      <View testID="filterSheet" style={styles.sheet}>
        <View style={peopleStyles.bottomSheetHeader}>
          <Text style={typographyStyles.mQorLargeBold}>Filter</Text>
          <QorPressable activeOpacity={0.2} testID="filterClose" accessibilityRole="button" accessibilityLabel="Close" onPress={sheet.discard} style={peopleStyles.closeIconImg}>
            <CloseCross />
          </QorPressable>
        </View>
        <View style={peopleStyles.segmentControlBox}>
          <View style={styles.segment}>
            <QorSegmentControl SegmentTabs={[...FILTER_TABS]} segmentIndex={sheet.tab} setSegmentIndex={sheet.setTab} />
          </View>
        </View>
        <View style={styles.options}>
          <FilterOptionList
            list={Array.isArray(options) ? options : NO_OPTIONS}
            value={sheet.picks}
            setValue={sheet.setTabPicks}
            setSegmentIndex={sheet.setTab}
          />
        </View>
        <View style={peopleStyles.bottomSheetFooter}>
          <QorButton
            testID="filterReset"
            title="Reset"
            btnVariant="qorBtnSecondary"
            btnSize="md"
            btnMargin="rightMr"
            disableValidate={sheet.resetDisabled}
            onPress={sheet.reset}
          />
          <QorButton testID="filterApply" title="Apply" btnVariant="qorBtnPrimary" btnSize="md" disableValidate={sheet.applyDisabled} onPress={sheet.apply} />
        </View>
      </View>
    </QorBottomSheet>
  );
});
