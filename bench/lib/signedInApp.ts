// The app's HTTP client set up as App.tsx sets it up (the app's store, the
// account API's refresh and log-out), pointed at a demo backend in its own
// process, and signed in with a token that backend signed. Jest only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logoutUserCreator, refreshTokenService } from '../../api/account';
import { overrideConfig } from '../../core/config';
import { clientState } from '../../core/http/clientState';
import { configureHttpSession } from '../../core/http/httpSession';
import { setData } from '../../core/storage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import { TOKEN } from '../../core/store/actionTypes';
import { store } from '../../core/store/store';
import { secureStorageDouble } from '../../platform/testDoubles/secureStorage';

export function connectApp(backendUrl: string): void {
  overrideConfig({ backendOrigin: backendUrl, connectivityProbeUrl: backendUrl + '/generate_204' });
  configureHttpSession({
    isSignedIn: () => store.getState().UserReducer.token !== '',
    refresh: refreshTokenService,
    logout: () => store.dispatch(logoutUserCreator()),
  });
}

/** Stores the tokens (and the user record, when given) as the sign-in screens do and marks the store signed in. */
export async function signIn(token: string, refreshToken?: string, userModel?: Record<string, unknown>): Promise<void> {
  // Screens that read the stored record (the notification list's own employee code) need it there.
  if (userModel) await setData(STORAGE_KEYS.userModel, JSON.stringify(userModel));
  await setData(STORAGE_KEYS.token, token);
  if (refreshToken) await setData(STORAGE_KEYS.refreshToken, refreshToken);
  store.dispatch({ type: TOKEN, payload: token });
}

/** Device storage and the client's refresh state as at a fresh start. */
export async function resetDevice(): Promise<void> {
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  Object.assign(clientState, { isRefreshing: false, refreshSubscribers: [], isNetworkOffline: false, refreshRetryCount: 0 });
}
