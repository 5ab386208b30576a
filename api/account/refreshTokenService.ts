import { serviceBases } from '../constants';
import { refreshTokenCall, type RefreshCallOutcome } from '../../core/http/refreshTokenCall';

export function refreshTokenService(refreshToken: string): Promise<RefreshCallOutcome> {
  return refreshTokenCall(serviceBases.BASE_USER_SERVICE_API + '/account/refreshtoken', { refreshToken });
}
