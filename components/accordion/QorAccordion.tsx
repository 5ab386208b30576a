/*
 * Draws a one-row card whose box animates between two fixed heights. A press flips the expanded
 * flag; the header and chevron styles change with that render, while an effect drives the animated
 * height to its new target. The outer box and the chevron share one set of touch handlers, so
 * either can be pressed. The expanded state lives in the component and starts collapsed on mount;
 * no prop or callback exposes it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QorAvatar, type QorAvatarProps } from '../avatars/QorAvatar';
import { QorButton } from '../button/QorButton';
import { sharedIcons } from '../icons/sharedIcons';
import { QorColor } from '../theme/QorColor';
import { typographyStyles } from '../theme/typographyStyles';
import { space, radii } from '../theme/spacing';
import { ariaState } from '../controls/ariaState';

/**
 * Two props tell absent from a set value. subtext false lowers the heading, while undefined just
 * hides the line; profileImageUrl null removes the picture's spacing, while undefined keeps it.
 */
export type QorAccordionProps = {
  heading?: string;
  subtextContent?: string;
  subtext?: boolean;
  profileImageUrl?: QorAvatarProps['profileImageUrl'];
  buttonComponent?: boolean;
};

const ACCORDION_COLLAPSED_HEIGHT = 62;
const ACCORDION_EXPANDED_HEIGHT = 120;
const ACCORDION_DURATION = 300;

/**
 * Drawn pointing down; the expanded style turns it by 180 degrees.
 */
function Chevron() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path d="M10 13l6 6 6-6" stroke={QorColor.darkInboundry} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A bordered row that grows and shrinks when pressed; it has no body of its own. */
export function QorAccordion({ heading, subtextContent, subtext, profileImageUrl, buttonComponent }: QorAccordionProps) {
  const [expanded, setExpanded] = useState(false);
  const [pressed, setPressed] = useState(false);
  // The lazy initialiser makes one animated value per mount and keeps it across renders. No setter
  // is needed because the animation changes the value itself.
  const [height] = useState(() => new Animated.Value(ACCORDION_COLLAPSED_HEIGHT));

  // Runs on mount too, where it goes from 62 to 62 and shows nothing. A press during the 300 ms
  // run starts a new timing on the same value, which stops the old one and continues from the
  // height reached so far.
  useEffect(() => {
    // Height is a layout value, which the native driver cannot animate.
    Animated.timing(height, {
      toValue: expanded ? ACCORDION_EXPANDED_HEIGHT : ACCORDION_COLLAPSED_HEIGHT,
      duration: ACCORDION_DURATION,
      useNativeDriver: false,
    }).start();
  }, [expanded, height]);

  // Spread on both pressables. The innermost one takes the touch, so a press on the chevron flips
  // the state once. The updater form works from the latest state, not the one this render saw.
  const touch = {
    onPress: () => setExpanded((e) => !e),
    onPressIn: () => setPressed((p) => !p),
    onPressOut: () => setPressed((p) => !p),
  };
  // Strictly null: the avatar gets undefined for null and undefined alike, so this flag affects
  // the spacing alone.
  const noPicture = profileImageUrl === null;

  return (
    // The whole box answers a touch, but screen readers and the keyboard get the chevron: a button
    // around the box would hold the chevron and the box's own button inside it.
    <Pressable testID="qorAccordion" accessible={false} tabIndex={-1} {...touch}>
      <Animated.View testID="qorAccordionBox" style={[styles.box, { height }]}>
        <View testID="qorAccordionHeader" style={[styles.header, expanded && styles.headerExpanded]}>
          <View testID="qorAccordionAvatar" style={[styles.avatar, noPicture && styles.avatarNoPicture]}>
            <QorAvatar profileImageUrl={profileImageUrl ?? undefined} profileSize="mdP" />
          </View>
          <View
            testID="qorAccordionText"
            style={[styles.text, subtext === false && styles.textAlone, noPicture && styles.textNoPicture]}
          >
            <Text style={typographyStyles.mQorMediumSemiBoldText}>{heading}</Text>
            {subtext ? <Text style={typographyStyles.mQorSmallNormalText}>{subtextContent}</Text> : null}
          </View>
          {buttonComponent ? (
            <View style={styles.button}>
              <QorButton
                btnVariant="qorBtnIconLink"
                iconBtnSize="text"
                title="Button"
                leftsvgicon={sharedIcons.secondaryBtnSmall}
                pressingColorChange
              />
            </View>
          ) : null}
        </View>
        <Pressable
          testID="qorAccordionChevron"
          accessibilityRole="button"
          accessibilityLabel={expanded ? 'Collapse' : 'Expand'}
          accessibilityState={{ expanded }}
          {...ariaState({ expanded }, 'button')}
          {...touch}
          style={[
            styles.chevron,
            expanded ? styles.chevronExpanded : null,
            pressed ? { backgroundColor: QorColor.lightInkLightest } : null,
          ]}
        >
          <Chevron />
        </Pressable>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Conditional entries follow the base ones in the style arrays above, so they override them. The
 * chevron is absolute, 8 from the right and 32 wide, so it takes no room in the row and the
 * button's margin has to keep that 40 clear.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: QorColor.mutedLightest,
    borderRadius: radii[100],
    padding: space[200],
    backgroundColor: QorColor.bgLight,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row' },
  headerExpanded: { height: 54, borderBottomWidth: 1, borderBottomColor: QorColor.mutedLightest },
  avatar: { marginTop: space[175], marginRight: space[200] },
  avatarNoPicture: { marginRight: 0 },
  text: { marginTop: -space[75] },
  // A lone heading sits lower.
  textAlone: { marginTop: space[200] },
  textNoPicture: { marginLeft: -space[200] },
  // Clears the chevron at the row's end.
  button: { marginLeft: 'auto', marginRight: space[1000] },
  chevron: { position: 'absolute', right: 8, top: 7, width: 32, height: 32 },
  chevronExpanded: { top: 12, transform: [{ rotate: '180deg' }] },
});
