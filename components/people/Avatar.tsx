import { Image, StyleSheet, Text, View } from 'react-native';

import { safeImageUri } from '../attachments/safeImageUri';
import { QorColor } from '../theme/QorColor';
import {
  initialsFontSizes,
  initialsOf,
  pictureSizes,
  sizeEntry,
  tileColour,
  tileDoubleSizes,
  tileSizes,
} from './avatarRules';
import { space, radii } from '../theme/spacing';
import { fontSizes } from '../theme/fontSizes';

type AvatarFontSize = 'lg' | 'md' | 'sm' | 'xsm';

export interface AvatarProps {
  profileImageUrl?: string | null;
  /** "xsm", "card", "md", "lg", "plg", "xlg", "mlg", "companyLogoUrl", "attendanceImg". */
  profileSize?: string;
  employeeName?: string | null;
  /** Tile colour index; forms pass the employee's numeric code. Left out or null, the first colour. */
  index?: number | null;
  /** "xlg", "mlg", "lg", "md", "sm", "xsm". */
  placeholderImg?: string;
  placeholderImgDouble?: AvatarFontSize;
  fontSize?: AvatarFontSize;
  visible?: boolean;
  withBorder?: boolean;
  // Passed by some screens; not used.
  rightMargin?: unknown;
}

export function Avatar({
  profileImageUrl,
  profileSize,
  employeeName = '',
  index = 0,
  placeholderImg,
  placeholderImgDouble,
  fontSize,
  visible = true,
  withBorder = false,
}: AvatarProps) {
  if (!visible) {
    return null;
  }
  const ring = withBorder ? styles.ring : undefined;
  // An address that fails the check is drawn as no picture: the initials stand in.
  const picture = safeImageUri(profileImageUrl);

  if (picture !== undefined) {
    return (
      <Image
        testID="avatarPicture"
        source={{ uri: picture }}
        resizeMode="cover"
        style={[styles.picture, sizeEntry(pictureSizes, profileSize), ring]}
      />
    );
  }

  const size = sizeEntry(initialsFontSizes, fontSize);
  return (
    <View
      testID="avatarTile"
      style={[
        styles.tile,
        // Rows that carry no code hand in null: that is no index, not a bad one.
        { backgroundColor: tileColour(typeof index === 'number' ? index : 0) },
        sizeEntry(tileSizes, placeholderImg),
        sizeEntry(tileDoubleSizes, placeholderImgDouble),
        ring,
      ]}
    >
      <Text style={[styles.initials, size !== undefined && { fontSize: size }]}>{initialsOf(employeeName)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 24, height: 24, borderRadius: radii[500], marginRight: space[200] },
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: radii[500], marginRight: space[200] },
  initials: {
    fontWeight: '600',
    letterSpacing: 0.15,
    textTransform: 'uppercase',
    fontSize: fontSizes.medium,
    color: QorColor.primaryLightest,
  },
  ring: { borderWidth: 2, borderColor: 'orange' },
});
