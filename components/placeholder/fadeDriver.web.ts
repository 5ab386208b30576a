// The web has no native animation driver.
export const fadeOnNativeDriver: typeof import('./fadeDriver').fadeOnNativeDriver = false;
