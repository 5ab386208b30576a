// One grid of menu tiles, in rows of three spread across the width.
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { QorBadge } from '@components/badges/QorBadge';
import { QorPressable } from '@components/controls/QorPressable';
import { typographyStyles } from '@components/theme/typographyStyles';
import { selectUserDetails } from '@core/store/selectors/user';
import type { HomeTabScreenProps } from '@navigation/routeParams';
import {
  COMING_SOON,
  getBackgroundColor,
  getTextColor,
  rowsOf,
  tileBoxSide,
  tileTarget,
  visibleTiles,
  type MenuTile,
} from './menuTiles';
import { styles } from './styles';

const COMING_SOON_TEXT = 'coming soon';

/** What a screen reader says for a tile: its title, and that it is not there yet. */
export function tileLabel(tile: MenuTile): string {
  return COMING_SOON.has(tile.name) ? `${tile.name}, ${COMING_SOON_TEXT}` : tile.name;
}

type TileProps = { tile: MenuTile; side: number; countSize?: string; onOpen: (tile: MenuTile) => void };

// Tiles and grids take fixed tables and a stable handler, so the navigation's
// redraws while the tab opens leave them as drawn.
const Tile = memo(function Tile({ tile, side, countSize, onOpen }: TileProps) {
  const blank = tile.name === '';
  const square = { width: side, height: side };
  if (blank) {
    // The blank tile only holds its slot: nothing to press, nothing for a screen reader or the keyboard.
    return (
      <View style={styles.tile} testID="menuTile-blank" aria-hidden>
        <View testID="menuTileBox-blank" style={[styles.box, square, { backgroundColor: getBackgroundColor(tile.name) }]} />
      </View>
    );
  }
  return (
    <View style={styles.tile} testID={`menuTile-${tile.name}`}>
      <QorPressable
        testID={`menuTileBox-${tile.name}`}
        accessibilityRole="button"
        accessibilityLabel={tileLabel(tile)}
        onPress={() => onOpen(tile)}
        style={({ pressed }) => [styles.box, square, styles.framed, { backgroundColor: getBackgroundColor(tile.name) }, pressed ? styles.pressed : undefined]}
      >
        {tile.icon ? <View style={styles.icon}>{tile.icon}</View> : null}
        {COMING_SOON.has(tile.name) ? (
          <View style={[styles.badge, { width: side }]}>
            <QorBadge
              title={COMING_SOON_TEXT}
              size="wide"
              qorBadge={tile.name.toLowerCase()}
              coutSize={countSize}
              extraBgClass={[styles.badgePill, { width: side }]}
            />
          </View>
        ) : null}
      </QorPressable>
      <Text style={[typographyStyles.mQorSmallSemiBold, styles.title, { maxWidth: side, color: getTextColor(tile.name) }]}>
        {tile.name.split(' ').join('\n')}
      </Text>
    </View>
  );
});

type GridProps = { tiles: MenuTile[]; countSize?: string; testID?: string };

/** The role-filtered grid in its own vertical scroll view. */
export const MenuGrid = memo(function MenuGrid({ tiles, countSize, testID }: GridProps) {
  // Drawn by the menu tab or by one of its top tabs; either opens stack routes.
  const navigation = useNavigation<HomeTabScreenProps<'Menu'>['navigation']>();
  const user = useSelector(selectUserDetails);
  const side = tileBoxSide(useWindowDimensions().width);

  const employeeCode = user?.employeeCode;
  const open = useCallback(
    (tile: MenuTile) => {
      const target = tileTarget(tile, employeeCode);
      if (target) navigation.dispatch(CommonActions.navigate(target.path, target.params));
    },
    [navigation, employeeCode],
  );
  const rows = useMemo(() => rowsOf(visibleTiles(tiles, user?.roleName)), [tiles, user?.roleName]);

  return (
    <ScrollView testID={testID} style={styles.scroll} contentContainerStyle={styles.content}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row} testID="menuRow">
          {row.map((tile, slot) => (
            <Tile key={`${tile.name}-${slot}`} tile={tile} side={side} countSize={countSize} onOpen={open} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
});
