// The signed-in screens' code: one chunk on the web, fetched once however often it is asked for.
export const loadSignedInScreens = () => import('./signedInScreens');
