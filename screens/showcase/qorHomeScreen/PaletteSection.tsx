/*
 * Draws the palette by walking the groups of `SWATCH_GROUPS` and giving each swatch a tile. A
 * swatch's name is used twice, as the visible key and as the index into `QorColor` for the fill,
 * whereas the visible code comes from the swatch itself. The two sources must therefore agree,
 * which the palette test checks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { ShowcaseSection } from './SectionFrame';
import { hasDarkLabel, SWATCH_GROUPS } from './showcaseSwatches';
import { showcaseStyles } from './styles';

/** "Color Palette": six groups of tiles, each labelled with its key and code. */
export const PaletteSection = memo(function PaletteSection() {
  return (
    <ShowcaseSection id="colorPalette" title="Color Palette">
      {SWATCH_GROUPS.map((group) => (
        <View key={group.title} testID="swatchGroup">
          <Text style={showcaseStyles.subHeading}>{group.title}</Text>
          {group.swatches.map((swatch, i) => {
            // `hasDarkLabel` takes a position counted from 1, hence i + 1: the first tile asks for
            // position 1, not 0. One style serves both texts, so key and code share a colour.
            const label = hasDarkLabel(group, i + 1) ? showcaseStyles.textdark : showcaseStyles.text;
            return (
              <View
                // A key may stand twice in a group.
                key={`${swatch.name}-${i}`}
                testID="swatchTile"
                style={[showcaseStyles.colorcontainer, { backgroundColor: QorColor[swatch.name] }]}
              >
                <Text style={label}>{swatch.name}</Text>
                <Text style={label}>{swatch.code}</Text>
              </View>
            );
          })}
        </View>
      ))}
    </ShowcaseSection>
  );
});
