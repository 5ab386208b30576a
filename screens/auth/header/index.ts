export { Header, type HeaderProps } from './Header';
export { SignInButton, type SignInButtonProps } from './SignInButton';
export { useSignInStatusBar } from './useSignInStatusBar';
