// The location permission, asked at most once per sign-in session: later
// requests read the permission as it stands (the user may have changed it in
// the settings) and never prompt again. A refused touch still hears why: a
// request that explains shows the alert again, without asking the system.
import { currentSession } from '@core/session';
import { showAlert } from '@platform/alert';
import { openAppSettings } from '@platform/linking';
import { askLocationPermission, locationPermissionState } from '@platform/location';
import { logger } from '@core/logger';

const PERMISSION_DENIED_TITLE = 'Permission Denied';
export const PERMISSION_DENIED_TEXT = 'You need to enable location permissions in settings to use this feature.';
export const PERMISSION_DENIED_FOR_GOOD_TEXT = 'You have denied location permissions permanently. Please enable them in settings.';

/** true when granted; false, or nothing for an answer that is neither yes nor no. */
type PermissionResult = boolean | undefined;

let asked: { session: number; first: Promise<PermissionResult> } | null = null;

export function alertDenied(text: string = PERMISSION_DENIED_TEXT): void {
  showAlert(PERMISSION_DENIED_TITLE, text, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Open Settings',
      onPress: () => {
        openAppSettings().catch((error: unknown) => logger.error('Error opening settings:', error));
      },
    },
  ]);
}

async function askOnce(): Promise<PermissionResult> {
  try {
    const answer = await askLocationPermission();
    if (answer.status === 'granted') return true;
    if (answer.status === 'denied') {
      alertDenied(answer.canAskAgain ? PERMISSION_DENIED_TEXT : PERMISSION_DENIED_FOR_GOOD_TEXT);
      return false;
    }
    return undefined;
  } catch {
    return false;
  }
}

/** `explain`: a refused touch asks; when the answer is no, the alert says why (the first ask alerts anyway). */
export async function requestLocationPermission({ explain = false }: { explain?: boolean } = {}): Promise<PermissionResult> {
  const session = currentSession();
  if (!asked || asked.session !== session) {
    asked = { session, first: askOnce() };
    return asked.first;
  }
  const first = await asked.first;
  let answer: { status: string; canAskAgain: boolean } | null = null;
  try {
    answer = await locationPermissionState();
  } catch {
    // Read as refused below.
  }
  // A browser that cannot tell keeps the answer it gave when asked.
  const granted = answer?.status === 'granted' || (answer?.status === 'undetermined' && first === true);
  if (!granted && explain) alertDenied(answer?.status === 'denied' && !answer.canAskAgain ? PERMISSION_DENIED_FOR_GOOD_TEXT : PERMISSION_DENIED_TEXT);
  return granted;
}
