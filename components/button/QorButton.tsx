/*
 * Draws a pressable box holding, from left to right, a side icon, a centre icon, a floating-button
 * icon, the label and a second side icon, each left out when its props are empty. The component
 * settles content and press handling, while buttonStyles works out the style layers from the same
 * props and the held state. Box and label get the same held value in a render, so their colours
 * change together.
 */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';

import { safeImageUri } from '../attachments/safeImageUri';
import { commonStyles } from '../styles/commonStyles';
import {
  type ButtonLook,
  buttonContainerLayers,
  buttonLabelLayers,
  iconPictureSize,
  sidePictureSize,
} from './buttonStyles';

/**
 * Joined with ButtonLook so that the whole props object can be handed to the layer builders as it
 * is.
 */
export type QorButtonProps = ButtonLook & {
  /**
   * An empty string counts as no title: the label block, including leftSvgIconSource, is then not
   * drawn.
   */
  title?: string;
  onPress?: () => void;
  iconBtnSvg?: React.ReactNode;
  iconBtnSource?: ImageSourcePropType;
  fabiconBtnSvg?: React.ReactNode;
  leftsvgicon?: React.ReactNode;
  rightsvgicon?: React.ReactNode;
  leftBtnIconSource?: ImageSourcePropType | string;
  rightBtnIconSource?: ImageSourcePropType;
  /**
   * Applies to leftBtnIconSource alone; the right and centre pictures are passed on without it.
   */
  isUri?: boolean;
  leftSvgIconSource?: React.ReactNode;
  /** What a screen reader says for a button without a title (an icon button). */
  accessibilityLabel?: string;
  testID?: string;
  // Passed by callers and ignored.
  btnTextColor?: string;
  style?: unknown;
  requestDatas?: unknown;
};

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * Resolves a source and fits it in a square of the given side. Without a side the image gets no
 * style, so no size is imposed here. Numbers and source objects are used unchanged even when isUri
 * is set.
 */
function picture(source: ImageSourcePropType | string, side: number | undefined, isUri = false) {
  let resolved = source as ImageSourcePropType;
  if (isUri && typeof source === 'string') {
    // An address is a backend value: one that fails the check draws no picture.
    const uri = safeImageUri(source);
    // Only the image is dropped: the caller has already chosen the left slot, so its wrapping View
    // is still drawn.
    if (uri === undefined) return null;
    resolved = { uri };
  }
  const box = side === undefined ? undefined : { width: side, height: side };
  return <Image source={resolved} style={box} resizeMode="contain" />;
}

/** The app's one pressable button; its look comes from a variant and a few size names. */
export function QorButton(props: QorButtonProps) {
  const {
    title,
    onPress,
    disableValidate = false,
    pressingColorChange = false,
    iconBtnSvg,
    iconBtnSource,
    fabiconBtnSvg,
    leftsvgicon,
    rightsvgicon,
    leftBtnIconSource,
    rightBtnIconSource,
    isUri = false,
    leftSvgIconSource,
    btnSize,
    iconBtnSize,
    accessibilityLabel,
    testID,
  } = props;
  const [heldDown, setHeld] = useState(false);
  // Gated again at render time: if pressingColorChange goes off during a press, the press-out
  // handler goes with it and heldDown could stay true, yet the button returns to its resting look.
  const held = pressingColorChange && heldDown;

  const sideSize = sidePictureSize(btnSize);

  // A ready drawing wins over a picture when both are given; the right side and the centre icon
  // follow the same rule.
  let left: React.ReactNode = null;
  if (leftsvgicon) left = <View style={commonStyles.iconLeft}>{leftsvgicon}</View>;
  else if (leftBtnIconSource)
    left = <View style={commonStyles.iconLeft}>{picture(leftBtnIconSource, sideSize, isUri)}</View>;

  let right: React.ReactNode = null;
  if (rightsvgicon) right = <View style={commonStyles.iconRight}>{rightsvgicon}</View>;
  else if (rightBtnIconSource) right = <View style={commonStyles.iconRight}>{picture(rightBtnIconSource, sideSize)}</View>;

  let icon: React.ReactNode = null;
  if (iconBtnSvg) icon = <View style={centred}>{iconBtnSvg}</View>;
  else if (iconBtnSource) icon = picture(iconBtnSource, iconPictureSize(iconBtnSize));

  // disableValidate blocks presses through the disabled prop and dims the box through the style
  // layers. The arrow around onPress calls it without the press event, so callers get no
  // arguments. The hold handlers are attached only with pressingColorChange, which spares other
  // buttons a render at each touch.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disableValidate}
      disabled={disableValidate}
      onPress={() => onPress?.()}
      onPressIn={pressingColorChange ? () => setHeld(true) : undefined}
      onPressOut={pressingColorChange ? () => setHeld(false) : undefined}
      style={buttonContainerLayers(props, held)}
    >
      {left}
      {icon}
      {fabiconBtnSvg ? <View style={centred}>{fabiconBtnSvg}</View> : null}
      {title ? (
        <View style={[commonStyles.leftSvgIconSourceContainer, { flexDirection: 'row', alignItems: 'center' }]}>
          {leftSvgIconSource ? <View style={commonStyles.leftSvgIconSourceText}>{leftSvgIconSource}</View> : null}
          <Text allowFontScaling={false} style={buttonLabelLayers(props, held)}>
            {title}
          </Text>
        </View>
      ) : null}
      {right}
    </TouchableOpacity>
  );
}
