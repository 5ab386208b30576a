// Punch, face, policy and geofence actions. Reads store the data part (or
// nothing after a failed read); changes store the whole envelope.
import { dataOr, envelopeOf } from '../readResult';
import { appInsights, type TelemetryEvent } from '@core/telemetry';
import { logger } from '@core/logger';
import { describeError } from '@core/redact';
import type { ApiEnvelope } from '@core/http/apiTypes';
import * as C from './attendanceActionCreators';
import * as S from './punchServices';
import type {
  AttendanceSettings,
  Dispatch,
  FacePunchRequest,
  FaceRegistrationRequest,
  KioskPhotoRemovalRequest,
  PunchRequest,
  PunchResponseData,
  Thunk,
} from './types';

type PunchResult = ApiEnvelope<PunchResponseData> | undefined | null;

/**
 * Resolves with the stored envelope, nothing when no answer came, or null when
 * the punch could not even be sent; the slider reads a missing value as failure.
 */
export function addMobilePunchDataAction(payload: PunchRequest): Thunk<PunchResult> {
  appInsights.trackEvent({ name: 'addMobilePunchDataAction BEFORE : ', properties: { payload: S.tracedPunchPayload(payload) } });
  return async (dispatch: Dispatch) => {
    try {
      const result = await S.addMobilePunchService(payload);
      const response = envelopeOf<PunchResponseData>(result);
      dispatch(C.addMobilePunchActionCreator(response));
      appInsights.trackEvent({ name: 'addMobilePunchDataAction SUCCESS : ', properties: { response } });
      return response;
    } catch (error) {
      // Sent without a name, as the error alone says what failed.
      const unnamed = { exception: describeError(error), properties: { payload: safeTrace(payload) } };
      appInsights.trackException(unnamed as unknown as TelemetryEvent);
      logger.error('Error in addMobilePunchDataAction:', error);
      return null;
    }
  };
}

// The payload that broke tracing may break it again; report what can be reported.
function safeTrace(payload: PunchRequest): unknown {
  try {
    return S.tracedPunchPayload(payload);
  } catch {
    return undefined;
  }
}

export const getMobilePunchDataAction = (): Thunk => async (dispatch) => {
  dispatch(C.getMobilePunchActionCreator(dataOr(await S.getMobilePunchDetailsService(), undefined)));
};

// The face and kiosk-photo changes also resolve with what they stored (nothing
// when no answer came), so a screen can tell no answer from a refusal.
type ChangeAnswer = ApiEnvelope | undefined;

export const addFacePunchDataAction = (body: FacePunchRequest): Thunk<ChangeAnswer> => async (dispatch) => {
  const answer = envelopeOf(await S.addFacePunchService(body));
  dispatch(C.addFacePunchActionCreator(answer));
  return answer;
};

export const getAttendancePolicyByEmployeeAction = (employeeCode: number | string): Thunk =>
  async (dispatch) => {
    const result = await S.getAttendancePolicyByEmployeeService(employeeCode);
    dispatch(C.getAttendancePolicyByEmployeeActionCreator(dataOr(result, undefined)));
  };

export const getAttendanceSettingByEmployeecodeAction = (employeeCode: number | string): Thunk =>
  async (dispatch) => {
    const result = await S.getAttendanceSettingByEmployeecodeService(employeeCode);
    dispatch(C.getAttendanceSettingByEmployeecodeCreator(dataOr(result, undefined)));
  };

/** Also hands back what it stored. */
export const getAttendanceSettingsData = (): Thunk<AttendanceSettings | undefined> => async (dispatch) => {
  const settings = dataOr<AttendanceSettings, undefined>(await S.getAttendanceSettingsDataService(), undefined);
  dispatch(C.getAttendanceSettingsDataActionCreator(settings));
  return settings;
};

export const getLocationListAction = (): Thunk => async (dispatch) => {
  dispatch(C.getLocationListActionCreator(dataOr(await S.getAllGeoLocationService(), undefined)));
};

export const registerEmployeeFaceAction = (body: FaceRegistrationRequest): Thunk<ChangeAnswer> =>
  async (dispatch) => {
    const answer = envelopeOf(await S.registerEmployeeFaceService(body));
    dispatch(C.registerEmployeeFaceActionCreator(answer));
    return answer;
  };

export const getRemoveKioskPhotoAction = (body: KioskPhotoRemovalRequest): Thunk<ChangeAnswer> =>
  async (dispatch) => {
    const answer = envelopeOf(await S.getRemoveKioskPhotoService(body));
    dispatch(C.getRemoveKioskPhotoCreator(answer));
    return answer;
  };
