/** The header and focus calls the sign-in hooks make; a stack screen's navigation has them. */
export type ScreenNavigation = {
  setOptions?: (options: object) => void;
  addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
  isFocused?: () => boolean;
};
