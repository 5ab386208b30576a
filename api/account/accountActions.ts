// Asynchronous account actions: each awaits one service and stores the answer's
// envelope, error statuses included (the screens decide by statusCode and
// isSuccess), or nothing when no answer came. None of them rejects. Those whose
// answer decides a screen's next step also hand back what they stored.
import type { ApiEnvelope } from '@core/http/apiTypes';
import type { Dispatch } from '@core/store/storeAction';
import { envelopeOf } from '../readResult';
import * as C from './accountActionCreators';
import * as S from './accountServices';
import type {
  AddEmployeeRequest,
  ChangePasswordData,
  ChangePasswordRequest,
  FieldErrorsData,
  LoginRequest,
  OtpLoginRequest,
  ResetPasswordRequest,
  SendOtpEntry,
  SendOtpRequest,
  UploadProfileImageRequest,
  VerifyOtpRequest,
} from './types';

export type { Dispatch };
type AccountThunk<R = void> = (dispatch: Dispatch) => Promise<R>;

export const getDomainDetailsByUsernameAction = (request: { userName: string }): AccountThunk<ApiEnvelope | undefined> => async (dispatch) => {
  const envelope = envelopeOf(await S.getDomainDetailsByUsernameService(request));
  dispatch(C.getDomainDetailsByUsernameActionCreator(envelope));
  return envelope;
};

export const accountLoginAction = (request: LoginRequest): AccountThunk<ApiEnvelope | undefined> => async (dispatch) => {
  const envelope = envelopeOf(await S.accountLoginServices(request));
  dispatch(C.accountLoginActionCreator(envelope));
  return envelope;
};

export const loginWithOtpAction = (request: OtpLoginRequest): AccountThunk<ApiEnvelope | undefined> => async (dispatch) => {
  const envelope = envelopeOf(await S.userLoginWithOtpServices(request));
  dispatch(C.loginWithOtpActionCreator(envelope));
  return envelope;
};

/**
 * Always stores a record carrying the caller's tag, so the asking screen sees
 * its own answer, or its tag alone when no answer came.
 */
export const accountSendOtpAction = (request: SendOtpRequest, tag: string): AccountThunk<SendOtpEntry> => async (dispatch) => {
  const envelope = envelopeOf(await S.accountSendOtpServices(request));
  const entry: SendOtpEntry = envelope && typeof envelope === 'object' ? { ...envelope, type: tag } : { type: tag };
  dispatch(C.accountSendOtpActionCreator(entry));
  return entry;
};

export const accountVerifyOtpAction =
  (request: VerifyOtpRequest): AccountThunk<ApiEnvelope<null> | undefined> =>
  async (dispatch) => {
    const envelope = envelopeOf<null>(await S.accountVerifyOtpServices(request));
    dispatch(C.accountOtpVerifyActionCreator(envelope));
    return envelope;
  };

export const accountCreateNewPasswordAction =
  (request: ResetPasswordRequest): AccountThunk<ApiEnvelope<FieldErrorsData | null> | undefined> =>
  async (dispatch) => {
    const envelope = envelopeOf<FieldErrorsData | null>(await S.accountForgotPasswordServices(request));
    dispatch(C.accountCreateNewPasswordAcionCreator(envelope));
    return envelope;
  };

export const userChangePasswordAction =
  (request: ChangePasswordRequest): AccountThunk<ApiEnvelope<ChangePasswordData> | undefined> =>
  async (dispatch) => {
    const envelope = envelopeOf<ChangePasswordData>(await S.userChangePasswordServices(request));
    dispatch(C.userChangePasswordActionCreator(envelope));
    return envelope;
  };

export const resendActivateEmailAction = (employeeCode: unknown): AccountThunk<ApiEnvelope | undefined> => async (dispatch) => {
  const envelope = envelopeOf(await S.resendActivationEmailService(employeeCode));
  dispatch(C.accountActivateResendActionCreator(envelope));
  return envelope;
};

export const resendVerificationEmailAction = (userUniqueId: unknown): AccountThunk<ApiEnvelope | undefined> => async (dispatch) => {
  const envelope = envelopeOf(await S.resendVerificationEmailService(userUniqueId));
  dispatch(C.resendVerificationEmailActionCreator(envelope));
  return envelope;
};

/**
 * `confirm` is false on the first try and true once the user has accepted a 499
 * warning. Resolves the stored envelope (undefined when no answer came), so the
 * sheet can tell a refusal it has no place for.
 */
export const addNewEmployeeAction =
  (records: AddEmployeeRequest[], confirm: boolean): AccountThunk<ApiEnvelope | undefined> =>
  async (dispatch) => {
    const envelope = envelopeOf(await S.addNewEmployeeServices(records, confirm));
    dispatch(C.addNewEmployeeActionCreator(envelope));
    return envelope;
  };

export const getUserLoggedInInfoAction = (body: unknown): AccountThunk => async (dispatch) => {
  dispatch(C.getUserLoggedInInfoActionCreator(envelopeOf(await S.getUserLoggedInInfoServices(body))));
};

/** A new employee's photo, sent after the employee has been added; resolves the stored envelope. */
export const uploadProfileImageAction =
  (request: UploadProfileImageRequest): AccountThunk<ApiEnvelope | undefined> =>
  async (dispatch) => {
    const envelope = envelopeOf(await S.uploadUserProfileImageService(request));
    dispatch(C.uploadProfileImageActionCreator(envelope));
    return envelope;
  };
