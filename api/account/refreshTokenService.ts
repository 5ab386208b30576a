/*
 * Posts the refresh token to the user service and resolves to an outcome whose user data is typed
 * as `UserModel`.
 */
import { serviceBases } from '../constants';
import { refreshTokenCall, type RefreshCallOutcome } from '@core/http/refreshTokenCall';
import type { UserModel } from './types';

export function refreshTokenService(refreshToken: string): Promise<RefreshCallOutcome<UserModel>> {
  return refreshTokenCall<UserModel>(serviceBases.BASE_USER_SERVICE_API + '/account/refreshtoken', { refreshToken });
}
