// The counters: the time and source tiles in one box, the not-clocked-in
// tiles in another. A chosen tile is tinted and carries the funnel mark.
import { memo, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { InSummaryStats } from '@api/attendance/types';
import { QorPressable } from '@components/controls/QorPressable';
import { KioskHome, MobileHome, Webhome } from '@components/illustrations/sourceIcons';
import { QorColor, type QorColorKey } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { attendanceCardStyles } from '@screens/home/shared/attendanceCardStyles';
import { HourGlass, LateIn, OnTime, Umbrella } from '@screens/home/shared/attendanceStatusIcons';
import { isChosen, tileCountText, type ReportFilter, type TileGroup } from './inSummaryFilter';
import { CorrectionPencil, FilterIcon, ImportBook, Regularization } from './inSummaryIcons';
import { styles } from './styles';

/**
 * `group` and `code` together identify a tile: they make up its key and test id, look up its count
 * and chosen state, and are what a press reports. `label`, `colour` and `Icon` affect only how it
 * looks.
 */
type Tile = { group: TileGroup; code: number; label: string; colour: QorColorKey; Icon: ComponentType<SvgProps> };

/**
 * The codes are the ones sent in the list request, so they cannot be renumbered freely: choosing
 * "Late In" sends `[2]` as the time filter.
 */
const TIME_TILES: Tile[] = [
  { group: 'time', code: 1, label: 'On Time', colour: 'successIcon', Icon: OnTime },
  { group: 'time', code: 2, label: 'Late In', colour: 'red', Icon: LateIn },
];
/**
 * Codes are unique within a group only. `source` 2 is "Mobile" while `time` 2 is "Late In", so a
 * code must not be used without its group.
 */
const SOURCE_TILES: Tile[] = [
  { group: 'source', code: 1, label: 'Kiosk', colour: 'tealGreen', Icon: KioskHome },
  { group: 'source', code: 2, label: 'Mobile', colour: 'brick', Icon: MobileHome },
  { group: 'source', code: 3, label: 'Web', colour: 'lightPurple', Icon: Webhome },
  { group: 'source', code: 4, label: 'Regularization', colour: 'purple', Icon: Regularization },
  { group: 'source', code: 5, label: 'Correction', colour: 'pink', Icon: CorrectionPencil },
  { group: 'source', code: 6, label: 'Import', colour: 'orange', Icon: ImportBook },
];
/**
 * Unlike the other two groups, this one allows a single choice, and its counts are shown against
 * all employees, as in `5 / 60`.
 */
const NOT_CLOCKED_IN_TILES: Tile[] = [
  { group: 'notClockedIn', code: 1, label: 'Yet To Clocked In', colour: 'errorsBase', Icon: HourGlass },
  { group: 'notClockedIn', code: 2, label: 'Off Day', colour: 'lightBlue', Icon: Umbrella },
];

/**
 * One signature for all tiles, so a single handler from the screen can serve the three groups.
 */
type TilePress = (group: TileGroup, code: number) => void;

/**
 * The count and the chosen state arrive already worked out as a string and a boolean, which `memo`
 * can compare by value.
 */
type TileProps = { tile: Tile; countText: string; chosen: boolean; wide: boolean; onPress: TilePress };

/**
 * A tap redraws only the tiles whose text or chosen state changed, provided `onPress` keeps its
 * identity, since the tiles themselves are module constants. The press is passed on even at a
 * count of 0: whether it does anything is decided by the handler, not here.
 */
const CounterTile = memo(function CounterTile({ tile, countText, chosen, wide, onPress }: TileProps) {
  const { Icon } = tile;
  const card = attendanceCardStyles;
  return (
    <QorPressable
      testID={`inSummaryTile-${tile.group}-${tile.code}`}
      // A tile is a filter turned on and off, named by its count and label as shown.
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => onPress(tile.group, tile.code)}
      style={[styles.tile, wide ? styles.halfTile : styles.thirdTile, chosen && styles.chosenTile]}
    >
      <View style={styles.tileCountRow}>
        <Icon style={card.icons} />
        <Text style={[card.deviceNumber, styles.tileCount, { color: QorColor[tile.colour] }]}>{countText}</Text>
      </View>
      <Text style={[card.deviceText, styles.tileLabel]} numberOfLines={1}>
        {tile.label}
      </Text>
      {chosen ? <FilterIcon testID={`inSummaryTileChosen-${tile.group}-${tile.code}`} style={styles.filterMark} /> : null}
    </QorPressable>
  );
});

/**
 * `stats` is empty until the figures arrive and stays so if they are refused; `tileCountText` then
 * gives zeros, so the tiles need no loading state.
 */
type Props = { stats: InSummaryStats | null | undefined; filter: ReportFilter; onTilePress: TilePress };

/**
 * Turns the shared stats and filter into one text and one flag per tile, so that a tile never sees
 * the whole filter. `wide` selects the half-width style, used for the groups of two.
 */
function Tiles({ tiles, wide, stats, filter, onTilePress }: Props & { tiles: Tile[]; wide: boolean }) {
  return (
    <View style={styles.tileRow}>
      {tiles.map((tile) => (
        <CounterTile
          key={`${tile.group}-${tile.code}`}
          tile={tile}
          countText={tileCountText(stats, tile.group, tile.code)}
          chosen={isChosen(filter, tile.group, tile.code)}
          wide={wide}
          onPress={onTilePress}
        />
      ))}
    </View>
  );
}

/**
 * `props` is spread into the three groups, so they all read the same stats and filter and report
 * to the same handler. The order here is the order in which a screen reader meets the tiles, and
 * the screen's test checks it.
 */
export function SourceIcons(props: Props) {
  return (
    <>
      <View style={styles.counterBox}>
        <Text style={[typographyStyles.mQorSmallSemiBold, styles.heading]}>Clock In - Time Statistics</Text>
        <Tiles {...props} tiles={TIME_TILES} wide />
        <Text style={[typographyStyles.mQorSmallSemiBold, styles.heading, styles.nextHeading]}>Clock In - Source</Text>
        <Tiles {...props} tiles={SOURCE_TILES} wide={false} />
      </View>
      <View style={styles.counterBox}>
        <Text style={[typographyStyles.mQorSmallSemiBold, styles.heading]}>Not Clocked In</Text>
        <Tiles {...props} tiles={NOT_CLOCKED_IN_TILES} wide />
      </View>
    </>
  );
}
