// Push device-token registration; the push set-up decides what the answer means.
import { postRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import { serviceBases } from '../constants';
import type { DeviceTokenRegistration } from './types';

export const registerDeviceTokenService = (registration: DeviceTokenRegistration): Promise<RequestResult> =>
  postRequest(serviceBases.BASE_USER_SERVICE_API + '/devicetoken/register-device-token', registration);
