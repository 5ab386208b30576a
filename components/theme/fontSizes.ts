// Text sizes. The tiers are those the named text styles are built on
// (typographyStyles: Tiny, Small, Medium, Large, Title3, Title2); the rest name
// the one place each draws.
export const fontSizes = {
  // Column captions (mQorTinyColumn).
  column: 7,
  micro: 10,
  tiny: 12,
  small: 14,
  // The web's alert dialog: its buttons and its title.
  alertButton: 15,
  medium: 16,
  alertTitle: 17,
  large: 18,
  title3: 20,
  // The wordmark beside the sign-in logo.
  brand: 23,
  title2: 24,
  // A digit of the one-time code.
  codeDigit: 28,
  // The month summary's big figure.
  figure: 33,
  // The initials on the largest avatar.
  avatar: 40,
} as const;
