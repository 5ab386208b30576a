// Header looks of the route table.
import type { ComponentType } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderBackButton, type HeaderTitleProps } from '@react-navigation/elements';

import { GoBack } from '@components/controls/GoBack';
import { commonStyles } from '@components/styles/commonStyles';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedOutRouteName } from './routeParams';
import { pageTitleOf } from './screenFocus';
import { useRouteTitleRef } from './ShownRoute';

type Params = Readonly<Record<string, unknown>> | undefined;
/** What the header functions read of any route of either set: its params and the way back. */
type RouteOptionsProps = { route: { params?: object }; navigation: { goBack(): void } };
export type RouteOptions = StackNavigationOptions | ((props: RouteOptionsProps) => StackNavigationOptions);

/** A fixed title, a title worked out from the route's params, or none (the screen sets it). */
type TitleRule = string | ((params: Params) => string) | null;

export const headerBackgrounds = {
  rounded: commonStyles.primaryHeaderBackground,
  square: commonStyles.primaryHeaderNew,
  squareRounded: StyleSheet.flatten([commonStyles.primaryHeaderNew, commonStyles.primaryHeaderRadius]),
} satisfies Record<string, StyleProp<ViewStyle>>;

type TitleTextProps = { text: string; colour: StyleProp<TextStyle>; onLayout: HeaderTitleProps['onLayout'] };

// The screen's heading, and where focus goes when it opens; a title still to come is no heading yet.
function TitleText({ text, colour, onLayout }: TitleTextProps) {
  const titleRef = useRouteTitleRef();
  const named = text !== '';
  return (
    <Text
      ref={named ? titleRef : undefined}
      accessibilityRole={named ? 'header' : undefined}
      numberOfLines={1}
      onLayout={onLayout}
      style={[typographyStyles.mQorLargeBold, colour]}
    >
      {text}
    </Text>
  );
}

function titleDrawer(colour: StyleProp<TextStyle>) {
  // The header calls this as a plain function, and a screen may swap it for its own:
  // the hooks live in the component it returns.
  return function QorHeaderTitle({ children, onLayout }: HeaderTitleProps) {
    return <TitleText text={children} colour={colour} onLayout={onLayout} />;
  };
}

const MainTitle = titleDrawer(commonStyles.mainHeaderTitle);
const ProfileTitle = titleDrawer(commonStyles.profileHeaderTitle);

function titleText(rule: TitleRule, params: Params): string {
  if (rule === null) return '';
  return typeof rule === 'function' ? rule(params) : rule;
}

type PrimaryHeaderExtras = {
  /** Only the notification list keeps the header shadow. */
  shadow?: boolean;
  /** The kit's own back arrow (in white) in place of the design system's button. */
  kitBackArrow?: boolean;
  profileTitle?: boolean;
  headerRight?: StackNavigationOptions['headerRight'];
};

/** The standard header of the signed-in routes: white centred title, white back button. */
export function primaryHeader(background: ViewStyle, title: TitleRule, extras: PrimaryHeaderExtras = {}): RouteOptions {
  return ({ route, navigation }) => ({
    title: titleText(title, route.params as Params),
    headerTitle: extras.profileTitle ? ProfileTitle : MainTitle,
    headerTitleAlign: 'center',
    headerStyle: background,
    headerShadowVisible: extras.shadow === true,
    headerTintColor: QorColor.bgLight,
    headerLeft: extras.kitBackArrow
      ? undefined
      : () => <GoBack color={QorColor.bgLight} customBack={() => navigation.goBack()} />,
    headerRight: extras.headerRight,
  });
}

const signInStyles = StyleSheet.create({
  linearGradientHeader: { height: 70 },
});

const signInStops = [QorColor.bgLight, QorColor.bgLight, QorColor.bgLight] as const;

function SignInBand() {
  return <LinearGradient colors={signInStops} style={signInStyles.linearGradientHeader} />;
}

/** The white band of the first sign-in routes; without a title the screen sets its own. */
export function signInBandHeader(HeaderTitle?: ComponentType): RouteOptions {
  return {
    headerBackground: () => <SignInBand />,
    headerTintColor: QorColor.bgLight,
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    // Named "Back" (not after the route below) and a 44 × 44 target.
    headerLeft: ({ canGoBack, ...back }) => (canGoBack ? <HeaderBackButton {...back} accessibilityLabel="Back" style={bandStyles.back} /> : null),
    ...(HeaderTitle ? { headerTitle: () => <HeaderTitle /> } : { title: '' }),
  };
}

const bandStyles = StyleSheet.create({
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});

/** The kit's default header with the design system's back button in its default colour. */
export function kitHeaderWithGoBack(): RouteOptions {
  return ({ navigation }) => ({ headerLeft: () => <GoBack customBack={() => navigation.goBack()} /> });
}

/** What the browser tab reads for the sign-in steps, whose headers show only the logo. */
const SIGNED_OUT_PAGE_TITLES: Record<SignedOutRouteName, string> = {
  CommonLogin: 'Sign in',
  MorethanoneCompanyLogin: 'Choose your Tolvex account',
  ActivationScreen: 'Sign in',
  Login: 'Sign in',
  LoginWithOtp: 'Login with OTP',
  ForgotPassword: 'Forgot password',
  ResetPassword: 'Reset Password',
  ResetPasswordSuccessfully: 'Password Reset Successfully',
};

export const APP_TITLE = 'Tolvex HRMS';

/**
 * The page title of the shown screen: its header title, else the title of the
 * screen around it (a pager's pages), else the sign-in step's, else the app's name.
 */
export function pageTitle(options: { title?: string } | undefined, route: { key: string; name: string } | undefined): string {
  const own = options?.title;
  if (own) return own;
  const around = pageTitleOf(route?.key);
  if (around) return around;
  const signedOut = route ? (SIGNED_OUT_PAGE_TITLES as Record<string, string | undefined>)[route.name] : undefined;
  return signedOut ?? APP_TITLE;
}
