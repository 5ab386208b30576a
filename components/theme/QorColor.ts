// The app's one table of named colours. Screens name the key, never the value;
// the showcase looks keys up by their text, so every key stays a plain string key.
// Some odd spellings (`primarylightText`, `darkInboundry`, `primay`) are the real names.

const palette = {
  // Primary: the brand blue and its steps.
  primaryLightest: '#F0F5FF',
  primaryLighter: '#B3CDFF',
  primaryLight: '#80ACFF',
  primaryBase: '#0B5FFF',
  primaryDarkest: '#0053F0',
  primarylightText: '#004AD7',
  primaryMedium: '#605E5C',
  primaryDisabled: '#78A2F3',

  // Dark ink: text and dark surfaces.
  darkInkLighter: '#30313F',
  darkInkLight: '#393A4A',
  darkInkBase: '#272833',
  darkInkDark: '#1C1C24',
  darkInkDarkest: '#111116',
  darkInboundry: '#303437',
  darkInkText: '#090A0A',
  darkText1: '#171717',

  // Light ink: light surfaces.
  lightInkLightest: '#F1F2F5',
  lightInkLighter: '#FFFFFF',
  lightInkLight: '#F7F8F9',
  lightInkBase: '#E2E4EA',
  lightInkDark: '#D3D6E0',
  lightDisabled: '#BDEAC8',

  // Errors.
  errorsLightest: '#FEEFEF',
  errorsLighter: '#F48989',
  errorsBase: '#DA1414',
  errorsText: '#C31212',
  errorsDarkest: '#AB1010',
  errorsDisabled: '#D58787',
  errorsLightDisabled: '#E7A0A0',
  errorDark: '#DC2626',
  errorDark1: '#FF3B30',

  // Success.
  successLightest: '#EDF9F0',
  successIcon: '#5ACA75',
  successBase: '#287D3C',
  successText: '#226A33',
  successDarkest: '#1C5629',

  // Warnings.
  warningsLightest: '#FFF4EC',
  warningsLighter: '#FF8F39',
  warningsBase: '#B95000',
  warningsText: '#9F4500',
  warningsDarkest: '#863A00',

  // Muted greys: borders, placeholders, secondary text.
  mutedLightest: '#E7E7ED',
  mutedLighter: '#CDCED9',
  mutedBase: '#A7A9BC',
  mutedDark: '#6B6C7E',
  greyLight: '#dddddd',

  // Dividers, backgrounds and roles.
  dividersBodyDivider: '#EDEBE9',
  dividersInputBorder: '#8A8886',
  bgLight: '#FFFFFF',
  bgDark: '#000000',
  inputBorder: '#EDEFF5',
  toastSuccess: '#D4FAE1',
  toastInfoText: '#404040',
  bodyText: '#272833',
  purpleInLight: '#E4D9F4',
  skinInLight: '#F6E8C2',
  skinInDark: '#F7DD9B',

  // Chart series, legend and accent colours.
  indigo: '#7785FF',
  skyBlue: '#5FC8FF',
  cyan: '#73FFF5',
  yellow: '#FFD76E',
  darkYellow: '#411530',
  purple: '#CA00CA',
  lightPurple: '#AF78FF',
  darkPurple: '#3D1C84',
  lightGreen: '#9CE269',
  darkGreen: '#2C3333',
  pink: '#FF73C3',
  teal: '#D0F0F0',
  darkTeal: '#2E757A',
  tealGreen: '#50D2A0',
  red: '#FF5F5F',
  orange: '#FFB46E',
  lightBlue: '#B6CFFF',
  brown: '#A85700',
  navy: '#023047',
  olive: '#075881',
  violet: '#4C08A5',
  cobalt: '#002E94',
  primay: '#4300FF',
  magenta: '#D30372',
  brick: '#C23851',
  chartbrownbody: '#FFEFD6',
  chartbrickbody: '#FAF3F3',
  mediumPurple: '#6991DC',
  darkGrey: '#8F9BB3',
  lightMediumPurple: '#C2ABE4',

  // Pale chart bodies that go with the chart colours.
  skyBlueBody: '#D7F1FF',
  yellowBody: '#FFF5DB',
  redBody: '#FFD7D7',
  lightPurpleBody: '#EBDDFF',
  lightGreenBody: '#E6F8D9',
  brownBody: '#FFEFD6',
  navyBody: '#DBF0FF',
  pinkBody: '#FFDCF0',
  darkTealBody: '#EAF6F6',
  oliveBody: '#FDFDF1',
  purpleBody: '#F2BFF2',
  indigoBody: '#DDE0FF',
  orangeBody: '#FFECDB',
  tealBody: '#D3F4E7',
  purpleShiftBody: '#F6F2FF',
  brickBody: '#FAF3F3',
  cobaltBody: '#E5E6FF',
  lightPinkBody: '#FFF0FB',
  lightBlueBody: '#D2E7FF',
  syrupBody: '#F5E8E4',
  seaweedBody: '#E7F6F2',
  violetBody: '#D2C1E8',
  cyanBody: '#DCFFFC',
  primaryBody: '#D0BFFF',

  // Alpha is the last byte (#RRGGBBAA).
  shadow: '#AEAEBB40',
  blackNew: '#1D2129',
  ashGrey: '#4E5969',

  // Accents: the menu and module tiles pair a pale background with a strong text colour.
  purpleNew: '#E6DFF1',
  orangeNew: '#FFEE93',
  tangerine: '#FFE4D5',
  kellyGreen: '#D1FFD7',
  jade: '#C8DBFF',
  bubblegum: '#FBD2FD',
  orchid: '#391084',
  pear: '#9C842D',
  ginger: '#E8621D',
  greenApple: '#33963F',
  persianBlue: '#0945B7',
  pleasantPurple: '#982DAA',
  greyNew: '#E1E1E1',
  pinkLight: '#FFDFE5',
  royalRed: '#D14B63',
  harmonies: '#F2E1FF',
  bubblefruit: '#CF46E6',
  shiftColor: '#E85F78',
  filesColor: '#076DA0',

  // Avatar colours.
  avatar1: '#321BA5',
  avatar2: '#1F6A92',
  avatar3: '#71591A',
  avatar4: '#7D29F6',
  avatar5: '#3D6321',
  avatar6: '#A31B68',
  avatar7: '#34765D',
  avatar8: '#D41414',
  avatar9: '#B96313',
  avatar10: '#1665BF',
  avatar11: '#1E625D',
  avatar12: '#4C3B4D',
  avatar13: '#564138',
  avatar14: '#8C4843',
  avatar15: '#4B5267',
  avatar16: '#45462A',
  avatar17: '#063F2F',
  avatar18: '#262A10',
  avatar19: '#2C5530',
  avatar20: '#902923',
  avatar21: '#EE6123',
  avatar22: '#720026',
  avatar23: '#02C5CC',
  avatar24: '#659157',
  avatar25: '#0FD169',
  avatar26: '#E3DC1E',
  avatar27: '#981EE3',
  avatar28: '#959191',
  avatar29: '#AB47BC',
  avatar30: '#A85700',
  avatar31: '#023047',
  avatar32: '#CA00CA',
  avatar33: '#7F7706',
  avatar34: '#411530',
  avatar35: '#4C08A5',
  avatar36: '#002E94',
  avatar37: '#4300FF',
  avatar38: '#2C3333',
  avatar39: '#2E757A',
  avatar40: '#C23851',

  // Shadows.
  shadowbg: '#0000002e',
  shadowDark: '#000',
} as const;

export type QorColorKey = keyof typeof palette;

// Frozen: the table never changes while the app runs.
export const QorColor: typeof palette = Object.freeze(palette);

export default QorColor;

// The few colours the app draws that the palette does not hold. The palette keeps
// its 175 keys (the showcase shows them), so these are named here, by what they colour.
const extraColors = {
  // Whites as their sheets write them.
  white: '#fff',
  pieCentre: '#FFF',

  // Greys and off-whites.
  offWhite: '#FAFAFA',
  homeBackground: '#F5F5F5',
  hintBackground: '#F2F4F5',
  progressTrack: '#E5E5E5',
  dividerGrey: '#D4D4D4',
  disabledDate: '#CBCDCF',
  choiceBorder: '#A3A3A3',
  slateGrey: '#979C9E',

  // Message and comment boxes.
  errorMessageBackground: '#FECACA',
  commentShortApproval: '#FFE5BF',
  commentApproval: '#CCF2D5',
  commentRefusal: '#F3F2F1',
  checkGreen: '#16A34A',

  // The caps on the summary cards' rank bars.
  productivityBarCap: '#FCF5E4',
  punctualityBarCap: '#CBC1DA',

  // The web's alert dialog.
  alertTitle: '#201F1E',
  alertMessage: '#323130',
  alertButton: '#0F6CBD',
  alertDestructive: '#C50F1F',
} as const;

export const QorExtraColor: typeof extraColors = Object.freeze(extraColors);
