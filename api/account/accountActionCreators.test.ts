// Creators carry the exact action-type texts the slices compare, and the
// profile-photo answer is a field of its own that a restart does not bring back.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from '@core/store/store';
import { secureStorageDouble } from '@platform/testDoubles/secureStorage';
import * as C from './accountActionCreators';
import * as N from '../notifications/notificationActionCreators';

// The types are written out as text instead of imported, so changing a constant's value fails here
// even though creators and slices would still agree with each other.
test.each([
  [C.setTokenActionCreator, 'TOKEN'],
  [C.setUserDetialActionCreator, 'USER_DETAILS'],
  [C.getDomainDetailsByUsernameActionCreator, 'GET_DOMAIN_DETAILS_BY_USERNAME'],
  [C.accountLoginActionCreator, 'account/ACCOUNT_LOGIN'],
  [C.loginWithOtpActionCreator, 'LOGIN_WITH_OTP'],
  [C.accountSendOtpActionCreator, 'ACCOUNT_SEND_OTP'],
  [C.accountOtpVerifyActionCreator, 'VERIFY_OTP_FORGOT_PASSWORD'],
  [C.accountCreateNewPasswordAcionCreator, 'FORGOT_PASSWORD'],
  [C.userChangePasswordActionCreator, 'USER_CHANGE_PASSWORD'],
  [C.accountActivateResendActionCreator, 'ACCOUNT_RESEND_ACTIVATION'],
  [C.resendVerificationEmailActionCreator, 'RESEND_VERIFICATION_EMAIL'],
  [C.addNewEmployeeActionCreator, 'NEW_EMPLOYEE_DETAILS'],
  [C.getUserLoggedInInfoActionCreator, 'GET_USER_LOGGED_IN_INFO'],
  [C.uploadProfileImageActionCreator, 'UPLOAD_PROFILE_IMAGE'],
  [N.NotificationListCreator, 'GET_NOTIFICATION_LISTS'],
  [N.NotificationReadStateCreator, 'NOTIFICATION_READ_STATE'],
  [N.NotificationCountCreator, 'GET_NOTIFICATION_COUNT'],
  [N.NotificationReadAllCreator, 'GET_NOTIFICATION_ALL_READ'],
  [N.NotificationReadSingleCreator, 'GET_NOTIFICATION_SINGLE_READ'],
] as const)('%p makes "%s"', (creator, type) => {
  const payload = { marker: type };
  // The cast gives creators with different parameter types one common call signature.
  expect((creator as (p: unknown) => unknown)(payload)).toEqual({ type, payload });
});

test('log-out is offered beside the other account creators', () => {
  // toEqual ignores keys that are undefined, so this holds whether or not the action carries a
  // payload key.
  expect(C.logoutUserCreator()).toEqual({ type: 'account/LOGOUT_ACCOUNT', payload: undefined });
});

/**
 * Resolves once saved state has been read back. The check before subscribing matters: a persistor
 * that has already finished might not notify again, and the wait would hang.
 */
async function settled(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

test('the profile-photo answer is kept in the user slice but not across a restart', async () => {
  // Both stores are emptied so that the first app store finds nothing saved by another test.
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  const answer = { isSuccess: true, statusCode: 200, data: { employeeCode: 1033 } };
  const first = createAppStore();
  await settled(first.persistor);
  first.store.dispatch(C.uploadProfileImageActionCreator(answer));
  first.store.dispatch(C.addNewEmployeeActionCreator({ isSuccess: true, statusCode: 201 }));
  // toBe asks for the same object, so the slice must keep the answer without copying it.
  expect(first.store.getState().UserReducer.uploadProfileImageRes).toBe(answer);
  // Writes to storage are deferred; without the flush the second store could start before
  // newEmployeeDetails is saved.
  await first.persistor.flush();

  // A second store over the same storage plays the part of a restarted app.
  const second = createAppStore();
  await settled(second.persistor);
  expect(second.store.getState().UserReducer.uploadProfileImageRes).toBeNull();
  // Persisted fields beside it still come back.
  expect(second.store.getState().UserReducer.newEmployeeDetails).toEqual({ isSuccess: true, statusCode: 201 });
});
