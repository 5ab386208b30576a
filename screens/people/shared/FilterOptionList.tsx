// One filter tab's options; a swipe across the list moves to the next or the previous tab.
import { memo, useCallback, type Dispatch, type SetStateAction } from 'react';
import { FlatList, View } from 'react-native';

import type { NamedItem } from '@api/company/types';
import peopleStyles from '@components/cards/sheets/peopleStyles';
import { FilterOptionRow } from './FilterOptionRow';
import { useSwipe } from './useSwipe';

/**
 * Tab indexes run from 0 to 2. A forward swipe on tab 2 gives min(2, 3) = 2 and a backward one on
 * tab 0 gives max(0, -1) = 0, so the ends hold instead of wrapping round.
 */
const FILTER_TAB_COUNT = 3;
const SWIPE_DIVISOR = 6;

type FilterOptionListProps = {
  list: NamedItem[];
  /** The tab's ticked ids, in the order they were ticked. */
  value: readonly number[];
  setValue: (next: number[]) => void;
  setSegmentIndex: Dispatch<SetStateAction<number>>;
};

const keyOf = (item: NamedItem) => String(item.id);

export const FilterOptionList = memo(function FilterOptionList({ list, value, setValue, setSegmentIndex }: FilterOptionListProps) {
  const onSelect = useCallback(
    (ticked: boolean, id: number) => {
      // The id is taken out before it is appended, so it cannot stand in the list twice: with [5,
      // 7], ticking 5 gives [7, 5] and unticking it gives [7].
      const without = value.filter((v) => v !== id);
      setValue(ticked ? [...without, id] : without);
    },
    [setValue, value],
  );
  const swipe = useSwipe(
    () => setSegmentIndex((tab) => Math.min(FILTER_TAB_COUNT - 1, tab + 1)),
    () => setSegmentIndex((tab) => Math.max(0, tab - 1)),
    SWIPE_DIVISOR,
  );
  // The ticks come from value, not from the items, so value is also passed as extraData; otherwise
  // FlatList has no data change to tell it that its rows are stale.
  const renderItem = useCallback(
    ({ item }: { item: NamedItem }) => <FilterOptionRow item={item} currentItemValue={value.includes(item.id)} onSelect={onSelect} />,
    [onSelect, value],
  );

  return (
    <View testID="filterOptionList" style={peopleStyles.checkboxWrapper} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
      <FlatList data={list} keyExtractor={keyOf} renderItem={renderItem} extraData={value} showsVerticalScrollIndicator={false} />
    </View>
  );
});
