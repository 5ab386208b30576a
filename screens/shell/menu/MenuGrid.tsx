// One grid of menu tiles, in rows of three spread across the width.
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { QorBadge } from '../../../components/badges/QorBadge';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import type { RootState } from '../../../core/store/rootReducer';
import { COMING_SOON, getBackgroundColor, getTextColor, rowsOf, tileParams, visibleTiles, type MenuTile } from './menuTiles';
import { styles } from './styles';

type Navigation = { navigate: (screen: string, params?: Record<string, unknown>) => void };

type TileProps = { tile: MenuTile; countSize?: string; onOpen: (tile: MenuTile) => void };

function Tile({ tile, countSize, onOpen }: TileProps) {
  const blank = tile.name === '';
  return (
    <View style={styles.tile} testID={blank ? 'menuTile-blank' : `menuTile-${tile.name}`}>
      <Pressable
        testID={blank ? 'menuTileBox-blank' : `menuTileBox-${tile.name}`}
        onPress={() => onOpen(tile)}
        style={({ pressed }) => [
          styles.box,
          blank ? undefined : styles.framed,
          { backgroundColor: getBackgroundColor(tile.name) },
          pressed ? styles.pressed : undefined,
        ]}
      >
        {tile.icon ? <View style={styles.icon}>{tile.icon}</View> : null}
        {COMING_SOON.has(tile.name) ? (
          <View style={styles.badge}>
            <QorBadge title="coming soon" size="wide" qorBadge={tile.name.toLowerCase()} coutSize={countSize} />
          </View>
        ) : null}
      </Pressable>
      <Text style={[typographyStyles.mQorSmallSemiBold, styles.title, { color: getTextColor(tile.name) }]}>
        {tile.name.split(' ').join('\n')}
      </Text>
    </View>
  );
}

type GridProps = { tiles: MenuTile[]; countSize?: string; testID?: string };

/** The role-filtered grid in its own vertical scroll view. */
export function MenuGrid({ tiles, countSize, testID }: GridProps) {
  const navigation = useNavigation() as unknown as Navigation;
  const user = useSelector((state: RootState) => state.UserReducer.userDetils);
  const shown = visibleTiles(tiles, user?.roleName);

  const open = (tile: MenuTile) => {
    if (tile.path) navigation.navigate(tile.path, tileParams(tile, user?.employeeCode));
  };

  return (
    <ScrollView testID={testID} style={styles.scroll} contentContainerStyle={styles.content}>
      {rowsOf(shown).map((row, index) => (
        <View key={index} style={styles.row} testID="menuRow">
          {row.map((tile, slot) => (
            <Tile key={`${tile.name}-${slot}`} tile={tile} countSize={countSize} onOpen={open} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
