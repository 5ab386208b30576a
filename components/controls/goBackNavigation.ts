// The one place the back button reaches the navigator. Once the navigation library
// is in, this hook becomes `useNavigation().goBack`, so the navigator's own rule for
// its first screen applies; until then the shell registers the step here.

type BackStep = () => void;

let registered: BackStep | null = null;

/** Sets (or, with null, removes) the step the back button takes when given no `customBack`. */
export function setDefaultBackStep(step: BackStep | null): void {
  registered = step;
}

/** The default back step of the screen the button sits on. */
export function useDefaultBack(): BackStep {
  return () => registered?.();
}
