import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Text,
  type ImageStyle,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { safeImageSource } from '../attachments/safeImageUri';
import { Avatar } from '../people/Avatar';
import { commonStyles } from '../styles/commonStyles';
import { QorColor } from '../theme/QorColor';
import {
  SOLID_VARIANTS,
  countChip,
  countDotChip,
  countLabelSize,
  dotChip,
  entryOf,
  roundChip,
  sizeChip,
  sizePictures,
  variantChip,
  variantLabel,
} from './qorBadgeStyles';

/** A packaged asset, a picture address, or a ready drawing. */
type BadgePicture = ImageSourcePropType | string | ReactElement;

export interface QorBadgeProps {
  title?: string | number | null;
  size?: string;
  qorBadge?: string;
  roundBadge?: string;
  coutSize?: string;
  dotsSize?: string;
  countDotBadge?: string;
  leftIcon?: BadgePicture;
  leftIconSvg?: ReactNode;
  /** A person's picture; the empty value draws the initials of `title` instead. */
  leftAvtarIcon?: BadgePicture | null;
  rightIcon?: BadgePicture;
  rightAvtarIcon?: BadgePicture;
  /** Any true value caps the chip at 100 wide; the value is not a width. */
  maxWidth?: unknown;
  extraBgClass?: StyleProp<ViewStyle>;
  extratextClass?: StyleProp<TextStyle>;
  /** The label wraps onto as many lines as it needs instead of being cut at the end of one. */
  wrapTitle?: boolean;
}

const CAPPED: ViewStyle = { maxWidth: 100, overflow: 'hidden' };

function picture(value: BadgePicture | null | undefined, side: number | undefined, gap: ImageStyle, testID: string) {
  const box = side === undefined ? undefined : { width: side, height: side };
  if (isValidElement(value)) {
    return (
      <View testID={testID} style={[gap, box]}>
        {value}
      </View>
    );
  }
  const source = safeImageSource(value);
  if (source === undefined) return null;
  return <Image testID={testID} source={source} resizeMode="contain" style={[gap, box]} />;
}

function hasLabel(title: QorBadgeProps['title']): title is string | number {
  return title !== undefined && title !== null && title !== '' && title !== 0;
}

/** The general chip: a label chip, a count pill or a dot, chosen by its props. */
export function QorBadge({
  title,
  size,
  qorBadge,
  roundBadge,
  coutSize,
  dotsSize,
  countDotBadge,
  leftIcon,
  leftIconSvg,
  leftAvtarIcon,
  rightIcon,
  rightAvtarIcon,
  maxWidth,
  extraBgClass,
  extratextClass,
  wrapTitle = false,
}: QorBadgeProps) {
  const sides = entryOf(sizePictures, size);
  const countSize = entryOf(countLabelSize, coutSize);
  const solid = typeof qorBadge === 'string' && SOLID_VARIANTS.has(qorBadge);
  const dotColoured = entryOf(countDotChip, countDotBadge) !== undefined;

  // Later entries win: the order is the chip's contract.
  const chipStyle = [
    commonStyles.qorBadge,
    maxWidth ? CAPPED : undefined,
    entryOf(sizeChip, size),
    entryOf(variantChip, qorBadge),
    entryOf(roundChip, roundBadge),
    entryOf(countChip, coutSize),
    entryOf(dotChip, dotsSize),
    entryOf(countDotChip, countDotBadge),
    extraBgClass,
  ];
  const labelStyle = [
    commonStyles.qorBadgeText,
    extratextClass,
    entryOf(variantLabel, qorBadge),
    dotColoured ? { color: QorColor.bgLight } : undefined,
    countSize !== undefined ? { fontSize: countSize } : undefined,
    solid ? { textTransform: 'none' as const } : undefined,
  ];

  // A bad address is treated as no picture, so the initials stand in.
  const avatarPicture = leftAvtarIcon === '' || leftAvtarIcon === null ? undefined : leftAvtarIcon;
  const showInitials =
    leftAvtarIcon === '' ||
    leftAvtarIcon === null ||
    (avatarPicture !== undefined && !isValidElement(avatarPicture) && safeImageSource(avatarPicture) === undefined);

  return (
    <View testID="qorBadge" style={chipStyle}>
      {picture(leftIcon, sides?.icon, commonStyles.badgeIconLeft, 'badgeLeftIcon')}
      {leftIconSvg}
      {showInitials ? null : picture(avatarPicture, sides?.person, commonStyles.badgeIconLeft, 'badgeLeftAvatar')}
      {showInitials ? (
        <Avatar employeeName={hasLabel(title) ? String(title) : ''} placeholderImg="xsm" fontSize="xsm" />
      ) : null}
      {hasLabel(title) ? (
        <Text numberOfLines={wrapTitle ? undefined : 1} ellipsizeMode={wrapTitle ? undefined : 'tail'} style={labelStyle}>
          {String(title)}
        </Text>
      ) : null}
      {picture(rightIcon, sides?.icon, commonStyles.badgeIconRight, 'badgeRightIcon')}
      {picture(rightAvtarIcon, sides?.person, commonStyles.badgeIconRight, 'badgeRightAvatar')}
    </View>
  );
}
