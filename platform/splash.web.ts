// Browsers have no splash screen to keep or hide.

export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
