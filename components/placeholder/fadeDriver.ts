// Phones fade on the native side, so a loading screen redraws nothing for it.
export const fadeOnNativeDriver: boolean = true;
