// What the sign-in screens do with an account answer: read it, store the
// signed-in state, and build the activation screen's record.
import { setUserDetialActionCreator } from '@api/account';
import type { UserModel } from '@api/account';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { StoreAction } from '@core/store/storeAction';
import type { SignedOutParamList } from '@navigation/routeParams';

export type AccountAnswer = {
  isSuccess?: boolean;
  statusCode?: number;
  message?: string | null;
  type?: string;
  data?: Record<string, any> | null;
};

export const SIGN_IN_STORE_FAILED = 'Could not save your sign-in on this device. Please try again.';
export const NO_ANSWER_MESSAGE = SOMETHING_WENT_WRONG;

export function asAnswer(value: unknown): AccountAnswer | null {
  return value && typeof value === 'object' ? (value as AccountAnswer) : null;
}

export const isOk = (a: Pick<AccountAnswer, 'statusCode' | 'isSuccess'> | null | undefined) => a?.statusCode === 200 && a?.isSuccess === true;

/** The answer without its token values, for telemetry. */
export function withoutTokens(a: AccountAnswer | null): Record<string, unknown> {
  if (!a) return {};
  const { token: _t, refreshToken: _r, ...rest } = (a.data ?? {}) as Record<string, unknown>;
  return { ...a, data: a.data ? rest : a.data };
}

export function errorToast(dispatch: (action: StoreAction) => unknown, text: string) {
  dispatch(showToastActionCreator({ show: text, variantType: 'error', iconVariant: 'error' }));
}

/**
 * Writes "userModel", "token" and "refresh_token" one after the other, then the
 * user record. False (with an error toast) as soon as one write is refused:
 * signing in without stored tokens would leave every later request unsigned.
 */
export async function storeSignedInState(
  data: Record<string, any> | null | undefined,
  dispatch: (action: StoreAction) => unknown,
): Promise<boolean> {
  const writes: [string, string][] = [
    [STORAGE_KEYS.userModel, JSON.stringify(data?.userModel ?? {})],
    [STORAGE_KEYS.token, String(data?.token ?? '')],
    [STORAGE_KEYS.refreshToken, String(data?.refreshToken ?? '')],
  ];
  for (const [key, value] of writes) {
    if (!(await setData(key, value))) {
      errorToast(dispatch, SIGN_IN_STORE_FAILED);
      return false;
    }
  }
  dispatch(setUserDetialActionCreator((data?.userModel ?? {}) as UserModel));
  return true;
}

/** The activation screen's record; fields of the answer's data win over the screen's own. */
export function activationRecord(
  type: SignedOutParamList['ActivationScreen']['type'],
  answer: AccountAnswer,
  userName: string,
): SignedOutParamList['ActivationScreen'] {
  return { type, error: answer.message ?? '', userName, ...(answer.data ?? {}) };
}

/** First present text among the answer's message, data.message and the first data error. */
export function firstMessage(a: AccountAnswer | null): string {
  const candidates = [a?.message, a?.data?.message, a?.data?.errors?.[0]?.message];
  return (candidates.find((m) => typeof m === 'string' && m !== '') as string | undefined) ?? '';
}
