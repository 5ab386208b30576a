import { isValidElement, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { safeImageSource } from '../attachments/safeImageUri';
import { QorColor } from '../theme/QorColor';
import { codeEntry, firstLetterOf, qorLetterSizes, qorPictureSizes, qorTileColour, qorTileSizes } from './qorAvatarRules';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

export interface QorAvatarProps {
  /** A packaged picture (or its address, or a ready drawing); when given, no tile is drawn. */
  profileImageUrl?: ImageSourcePropType | string | ReactElement | null;
  profileSize?: string;
  employeeName?: string | null;
  /** Palette position; decimal text counts as its number. */
  index?: number | string | null;
  placeholderImg?: string;
  fontSize?: string;
}

/** A person's picture, or a tile in their identity colour bearing the first letter of the name. */
export function QorAvatar({
  profileImageUrl,
  profileSize,
  employeeName = '',
  index = 0,
  placeholderImg,
  fontSize,
}: QorAvatarProps) {
  if (profileImageUrl) {
    const box = [styles.picture, codeEntry(qorPictureSizes, profileSize)];
    if (isValidElement(profileImageUrl)) {
      return (
        <View testID="qorAvatarPicture" style={[box, styles.clip]}>
          {profileImageUrl}
        </View>
      );
    }
    const source = safeImageSource(profileImageUrl);
    // An unsafe address falls through to the tile rather than a broken picture.
    if (source !== undefined) {
      return <Image testID="qorAvatarPicture" source={source} resizeMode="cover" style={box} />;
    }
  }
  return (
    <View
      testID="qorAvatarTile"
      style={[styles.tile, { backgroundColor: qorTileColour(index) }, codeEntry(qorTileSizes, placeholderImg)]}
    >
      <Text style={[styles.letter, codeEntry(qorLetterSizes, fontSize)]}>{firstLetterOf(employeeName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24, borderRadius: radii[500] },
  clip: { overflow: 'hidden' },
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: radii[500], marginRight: space[200] },
  letter: {
    fontSize: fontSizes.medium,
    fontWeight: '500',
    letterSpacing: 0.15,
    textTransform: 'uppercase',
    color: QorColor.primaryLightest,
  },
});
