// Browsers have no splash screen of their own: the page carries one
// (public/index.html), up before the first script runs. Hiding it fades it out
// and then removes it, so it never takes a tap after it is gone.

const SPLASH_ELEMENT_ID = 'splash';

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {
  const splash = document.getElementById(SPLASH_ELEMENT_ID);
  if (!splash || splash.classList.contains('hiding')) return;
  splash.classList.add('hiding');
  const remove = () => splash.remove();
  splash.addEventListener('transitionend', remove, { once: true });
  // No transition runs when the page is hidden or motion is reduced; go anyway.
  setTimeout(remove, 400);
}
