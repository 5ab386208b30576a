export { Header, type HeaderProps } from './Header';
export { signedOutTitleContainer } from './signedOutTitleContainer';
export { SignInButton, type SignInButtonProps } from './SignInButton';
export { useSignInStatusBar } from './useSignInStatusBar';
export { useSignedOutHeader } from './useSignedOutHeader';
export { OrDivider } from './OrDivider';
export type { ScreenNavigation } from './screenNavigation';
