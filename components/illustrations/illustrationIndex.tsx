import { AvtarLogo, ClockOutLogo, GoogleLogo } from './markIllustrations';
import { HomeLogo, LoginWithOtpImage } from './homePictures';
import { ForgotPasswordLogo, PasswordResetSuccess } from './passwordPictures';
import { KioskHome, MobileHome, Webhome } from './sourceIcons';
import { TolvexLogoSmall, TolvexNameLogo } from './tolvexLogo';

/**
 * The app's larger pictures by name. Each entry takes optional drawing
 * properties (width, height, style) over its defaults.
 */
export const illustrationIndex = {
  TolvexNameLogo,
  PasswordResetSucess: PasswordResetSuccess,
  KioskHome,
  MobileHome,
  Webhome,
  HomeLogo,
  ForgotPasswordLogo,
  LoginWithOtpImage,
  GoogleLogo,
  ClockOutLogo,
  AvtarLogo,
};

export {
  AvtarLogo,
  ClockOutLogo,
  ForgotPasswordLogo,
  GoogleLogo,
  HomeLogo,
  KioskHome,
  LoginWithOtpImage,
  MobileHome,
  PasswordResetSuccess,
  TolvexLogoSmall,
  TolvexNameLogo,
  Webhome,
};
