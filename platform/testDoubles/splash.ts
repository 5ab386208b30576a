// Counts what the app asks of the splash screen.
const calls = { kept: 0, hidden: 0 };

export function keepSplashScreen(): void {
  calls.kept += 1;
}

export function hideSplashScreen(): void {
  calls.hidden += 1;
}

export const splashDouble = {
  calls,
  reset() {
    calls.kept = 0;
    calls.hidden = 0;
  },
};
