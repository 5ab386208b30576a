/** The navigation calls the sign-in screens use; the stack passes more. */
export type ScreenNavigation = {
  navigate: (name: string, params?: object) => void;
  setOptions?: (options: object) => void;
  addListener?: (event: 'focus' | 'blur', cb: () => void) => () => void;
  goBack?: () => void;
  isFocused?: () => boolean;
};
