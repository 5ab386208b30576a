// Service bases and app-wide constants. Bases are read from the backend origin
// each time a builder runs, so tests can repoint the app at a local backend.
import { config } from '@core/config';

const origin = () => config.backendOrigin;

export const serviceBases = {
  get BASE_USER_SERVICE_API() { return origin() + '/api/v1/userservice'; },
  get BASEMASTERAPI() { return origin() + '/api/v1/companyservice'; },
  get BASE_EMPLOYEE_SERVICES_API() { return origin() + '/api/v1/employeeservice'; },
  get BASE_ATTENDANCE_SERVICE() { return origin() + '/api/v1/attendanceservice'; },
  get BASE_LEAVE_SERVICES_API() { return origin(); },
  get BASE_NOTIFICATION_API() { return origin() + '/api/v1/notificationservice'; },
  get BASE_DOCUMENTSERVICE_API() { return origin() + '/api/v1/documentservice'; },
  get SHIFT_SERVICE_API() { return origin() + '/api/v1'; },
  get BASE_PAYROLL_SERVICE_API() { return origin() + '/api/v1/payrollservice'; },
  get SERARCH_BASE_API() { return origin() + '/api/v1/searchservice'; },
  get BASE_SIGN_UP_SERVICE() { return origin() + '/api/'; },
};

/** A document and tag service whose address was never set. */
export const BASEAPI = '';
export const GOOGLE_REDIRECTION_LOGIN_API = BASEAPI + '/login';
export const GOOGLE_REDIRECTION_SIGNUP_API = BASEAPI + '/GoogleSignupCompany';

export const REDIRCT_TO_GOOGLE_MAP = 'https://www.google.com/maps/dir';
export const GET_ROUTE_DIRCTION = 'https://maps.googleapis.com/maps/api/directions';
export const mapsKey = () => config.mapsKey;

/** The directions service in use: the public one unless the build names another; a path lies on the backend's origin. */
export function routeDirectionBase(): string {
  const set = config.mapsDirectionsUrl.trim().replace(/\/+$/, '');
  if (!set) return GET_ROUTE_DIRCTION;
  return set.startsWith('/') ? origin() + set : set;
}

export const LOCAL_STORAGE = {
  deviceDetails: 'DEVICE_DETAILS',
  deviceSetting: 'DEVICE_SETTINGS',
  employeeList: 'EMPLOYEE_LIST',
} as const;

export const INACTIVE = 'INACTIVE';
export const NOTIFICATION_TYPE = { ERROR: 'error', SUCCESS: 'success', INFO: 'info', WARNING: 'warning' } as const;
export const EVENTS = { BACK_PRESS: 'hardwareBackPress', REMOVE_BEFORE: 'beforeRemove' } as const;
export const SYSTEM_ERROR = 'System error. Please try again later!';
export const CTA_YES = 'Yes';
export const CTA_NO = 'No';
export const CTA_CANCEL = 'Cancel';
