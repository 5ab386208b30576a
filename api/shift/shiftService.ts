// The shift service has no endpoint builder for this read; its path is fixed.
import { getRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import { serviceBases } from '../constants';
import type { Shift } from './types';

export const getAllShiftsListService = (): Promise<RequestResult<Shift[]>> =>
  getRequest(serviceBases.SHIFT_SERVICE_API + '/shiftmgmt/shift/get-all-shifts');
