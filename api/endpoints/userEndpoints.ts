// User service addresses used by the app's services.
import { config } from '@core/config';
import { serviceBases } from '../constants';
import { slot } from './slot';

type Id = string | number;
const base = () => serviceBases.BASE_USER_SERVICE_API;

export const SEND_OTP = () => base() + '/account/sendotp';
export const VERIFY_OTP_SERVICE = () => base() + '/account/verifyotp';
export const CREATE_NEW_PASSWORD_SERVICE = () => base() + '/account/forgotpassword';
export const ACCOUNT_ACTIVATE_SERVICE = () => base() + '/account/activateaccount';
export const GET_USER_PROFILE_IMAGE = (id: Id) => base() + '/user/profileimage/' + slot(id);
export const UPLOAD_USER_PROFILE_IMAGE = () => base() + '/user/profileimage';

/**
 * Tenant lookup before sign-in. It writes the whole address from the origin rather
 * than the user-service base; the name is the one value the user typed, so an "@"
 * or "+" reaches the backend as the name itself.
 */
export const GET_DOMAIN_DETAILS_BY_USERNAME = (record: { userName: string }) =>
  config.backendOrigin + '/api/v1/userservice/account/lookup?userName=' + encodeQueryValue(record.userName);

// encodeURIComponent leaves ! ' ( ) * as they are; the backend expects only
// letters, digits and - _ . ~ unescaped.
function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

// Administration addresses that no screen of the phone app reaches; the first and
// third are the addresses the account services write themselves.
export const CHANGE_PASSWORD_SERVICE = () => base() + '/user/changepassword';
export const ONBOARDING_INVITATION_COUNT = () => base() + '/user/onboardinginvitationcount';
export const SEND_ONBOARDING_INVITATION = (employeeCode: Id) => base() + '/user/sendaccountactivationmail/' + slot(employeeCode);
export const BLOCK_UNBLOCK_BULK_EMPLOYEES = () => base() + '/user/blockunblock';
export const SEND_BULK_INVITE_TO_EMPLOYEES = () => base() + '/user/sendbulkinvite';
