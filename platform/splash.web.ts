// Browsers have no splash screen of their own: the page carries one
// (public/index.html), up before the first script runs, and it goes when the
// root frame starts to fade in.

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {
  document.getElementById('splash')?.remove();
}
