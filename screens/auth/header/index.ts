export { Header, signedOutTitleContainer, type HeaderProps } from './Header';
export { SignInButton, type SignInButtonProps } from './SignInButton';
export { useSignInStatusBar } from './useSignInStatusBar';
export { useSignedOutHeader } from './useSignedOutHeader';
export { OrDivider } from './OrDivider';
export type { ScreenNavigation } from './screenNavigation';
