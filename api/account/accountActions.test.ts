/** @jest-environment node */
// Account actions against the demo backend: what each sends and what it stores.
import { clientState } from '@core/http/clientState';
import { isUserNameFieldMessage, NOACCESS, ACCESSBLOCKED, EMAILDOSENTEXIST } from '@core/messages';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { startHarness, type Harness, resetForTest, timeOutHeldCalls } from '@core/testing/backendHarness';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { inbox } from '../../demo-backend/account/inbox';
import { OTP_LIMIT } from '../../demo-backend/account/otps';
import { BLOCKED_EMAIL_MESSAGE, CONFIRM_MESSAGE } from '../../demo-backend/account/employees';
import type { StoreAction } from '@core/store/storeAction';
import * as A from './accountActions';
import { getUserProfileImageService, resendActivationEmailService } from './accountServices';
import { registerDeviceTokenService } from './deviceTokenService';

const USER = '/api/v1/userservice';
const PASSWORD = 'Demo@123';
const EMPLOYEE = 'employee@tolvexdemo.example';
const HR = 'hr@tolvexdemo.example';
const MULTI = 'kabir.singh@tolvexdemo.example';
const UNVERIFIED = 'unverified@tolvexdemo.example';
const INACTIVE = 'inactive@tolvexdemo.example';
/**
 * The backend hands this id out with status 801, and the verification resend takes it back in its
 * path.
 */
const UNVERIFIED_ID = 'b7e4c1d2-5a9f-4e3b-8c6d-000000001901';

/**
 * Sign-in calls name the user and the company in one value: the text "name|tenant" in base64, with
 * company 101 unless another is given. btoa accepts Latin-1 characters only, which these addresses
 * satisfy.
 */
const encode = (name: string, tenant = 101) => btoa(`${name}|${tenant}`);

let h: Harness;
let events: TelemetryRecord[];
let stopSink: () => void;
let consoleLines: unknown[][];

// One backend serves all the tests here, so resetForTest has to undo what the previous test
// changed, such as a new password or an added employee.
beforeAll(async () => {
  h = await startHarness({}, 1500);
});
afterAll(() => h.close());
// Each test starts with empty records of telemetry and console output. Console calls are captured
// instead of printed, so the last group of tests can search them.
beforeEach(async () => {
  await resetForTest(h);
  inbox.enable();
  events = [];
  stopSink = addTelemetrySink((r) => events.push(r));
  consoleLines = [];
  // Arguments are kept as passed, not joined into text, so objects inside them can still be
  // serialised and searched.
  const keep = (...args: unknown[]) => {
    consoleLines.push(args);
  };
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
});
// Without stopSink each test would leave one more sink behind, and since the sinks push to the
// shared events variable, later tests would record everything several times.
afterEach(() => {
  stopSink();
  inbox.disable();
  jest.restoreAllMocks();
  connectivityDouble.reset();
});

/**
 * Puts a freshly minted access token straight into storage. No login action runs, so the requests
 * a test inspects are its own.
 */
async function signInAs(email: string): Promise<void> {
  await setData(STORAGE_KEYS.token, await h.mint('access', 600, email));
}

/** Runs a thunk with a recording dispatch and returns what it dispatched. */
async function run(thunk: (dispatch: (a: StoreAction) => unknown) => Promise<unknown>): Promise<StoreAction[]> {
  // The mock only records. Nothing reaches a reducer, so a test with several actions must pass
  // values such as codes or ids along itself.
  const dispatch = jest.fn();
  await thunk(dispatch);
  return dispatch.mock.calls.map(([action]) => action);
}

/** The one action dispatched; its payload must be the envelope itself, not the HTTP answer around it. */
async function stored(thunk: Parameters<typeof run>[0], type: string): Promise<any> {
  const actions = await run(thunk);
  expect(actions).toHaveLength(1);
  expect(actions[0].type).toBe(type);
  // An HTTP answer has headers and an envelope does not, which tells the two apart. The check is
  // skipped for a missing payload because toHaveProperty throws on null and undefined.
  if (actions[0].payload) expect(actions[0].payload).not.toHaveProperty('headers');
  return actions[0].payload;
}

/**
 * Asks the demo backend's control route for the code a user would have been sent. It takes the
 * plain user name, not the encoded one, and the "@" in it has to be escaped for the query.
 */
async function lastCode(userName: string): Promise<string> {
  return (await h.control(`/__demo/otp?userName=${encodeURIComponent(userName)}`)).code;
}

/**
 * Reduces the recorded requests to method and body, so that toEqual checks both exactly and also
 * fails on an extra request.
 */
const received = (path: string) => inbox.to(path).map(({ method, body }) => ({ method, body }));

describe('each action sends its request and stores the envelope', () => {
  // In each row, as is the account to sign in with, or null for calls made signed out. The thunk
  // is wrapped in a function so that the action is created inside the test, after the token has
  // been stored.
  test.each([
    {
      name: 'password login',
      as: null,
      thunk: () => A.accountLoginAction({ userName: encode(EMPLOYEE), password: PASSWORD }),
      method: 'POST',
      path: `${USER}/account/login`,
      body: { userName: encode(EMPLOYEE), password: PASSWORD },
      type: 'account/ACCOUNT_LOGIN',
      answer: { isSuccess: true, statusCode: 200, data: { token: expect.any(String), refreshToken: expect.any(String), userModel: { email: EMPLOYEE } } },
    },
    {
      name: 'resend activation e-mail',
      as: null,
      thunk: () => A.resendActivateEmailAction(1902),
      method: 'GET',
      path: `${USER}/user/sendaccountactivationmail/1902`,
      body: undefined,
      type: 'ACCOUNT_RESEND_ACTIVATION',
      answer: { isSuccess: true, statusCode: 200 },
    },
    {
      name: 'resend verification e-mail',
      as: null,
      thunk: () => A.resendVerificationEmailAction(UNVERIFIED_ID),
      method: 'GET',
      path: `${USER}/signup/resendverificationemail/${UNVERIFIED_ID}`,
      body: undefined,
      type: 'RESEND_VERIFICATION_EMAIL',
      answer: { isSuccess: true, statusCode: 200 },
    },
    {
      name: 'logged-in info',
      as: EMPLOYEE,
      thunk: () => A.getUserLoggedInInfoAction({ source: 'app' }),
      method: 'POST',
      path: `${USER}/user/getuserloggedininfo`,
      body: { source: 'app' },
      type: 'GET_USER_LOGGED_IN_INFO',
      answer: { isSuccess: true, statusCode: 200, data: { email: EMPLOYEE, employeeCode: 1004, companyName: 'Tolvex Demo Pvt Ltd' } },
    },
    {
      name: 'change password',
      as: EMPLOYEE,
      // The odd capital in oldPassWord is part of the request: the body is compared exactly, so
      // tidying the key on one side breaks the match.
      thunk: () => A.userChangePasswordAction({ newPassword: 'Fresh#2024', oldPassWord: PASSWORD }),
      method: 'PUT',
      path: `${USER}/user/changepassword`,
      body: { newPassword: 'Fresh#2024', oldPassWord: PASSWORD },
      type: 'USER_CHANGE_PASSWORD',
      answer: { isSuccess: true, statusCode: 200, data: 'Password changed successfully' },
    },
  ])('$name', async ({ as, thunk, method, path, body, type, answer }) => {
    if (as) await signInAs(as);
    // The answer may hold more fields than listed, but the request below must match in full and
    // must have been sent once.
    expect(await stored(thunk(), type)).toMatchObject(answer);
    expect(received(path)).toEqual([{ method, body }]);
  });

  test.each([
    ['lookup', () => A.getDomainDetailsByUsernameAction({ userName: EMPLOYEE }), `${USER}/account/lookup`, 'GET_DOMAIN_DETAILS_BY_USERNAME'],
    ['login', () => A.accountLoginAction({ userName: encode(EMPLOYEE), password: PASSWORD }), `${USER}/account/login`, 'account/ACCOUNT_LOGIN'],
    ['code login', () => A.loginWithOtpAction({ userName: encode(EMPLOYEE), otp: '123456' }), `${USER}/account/loginwithotp`, 'LOGIN_WITH_OTP'],
    ['code check', () => A.accountVerifyOtpAction({ userName: encode(EMPLOYEE), otp: '123456' }), `${USER}/account/verifyotp`, 'VERIFY_OTP_FORGOT_PASSWORD'],
    ['reset', () => A.accountCreateNewPasswordAction({ username: encode(EMPLOYEE), newPassword: 'Fresh#2024' }), `${USER}/account/forgotpassword`, 'FORGOT_PASSWORD'],
    ['add employees', () => A.addNewEmployeeAction([], false), '/api/v1/employeeservice/employee/addemployees/false', 'NEW_EMPLOYEE_DETAILS'],
  ])('%s while offline stores nothing and does not fail', async (_name, thunk, path, type) => {
    // With this flag set the action must still resolve and dispatch once. The payload is undefined
    // and the harness sees no call, so code reading these fields has to cope with a missing
    // envelope.
    clientState.isNetworkOffline = true;
    expect(await run(thunk())).toEqual([{ type, payload: undefined }]);
    expect(await h.calls(path)).toEqual([]);
  });
});

describe('tenant lookup', () => {
  const LOOKUP = `${USER}/account/lookup`;

  test('a one-company user gets one tenant with its logo and domain', async () => {
    const answer = await stored(A.getDomainDetailsByUsernameAction({ userName: EMPLOYEE }), 'GET_DOMAIN_DETAILS_BY_USERNAME');
    expect(answer).toMatchObject({ isSuccess: true, statusCode: 200, data: { userName: EMPLOYEE } });
    expect(answer.data.tenantDetails).toEqual([
      {
        tenantId: 101,
        tenantName: 'Tolvex Demo Pvt Ltd',
        tenantLogo: expect.stringMatching(/^data:image\/png;base64,/),
        logoUrl: expect.stringMatching(/^data:image\/png;base64,/),
        domain: 'tolvexdemo',
        isAccountActivated: true,
        isInvited: true,
        isBlocked: false,
      },
    ]);
    // The lookup takes the plain name in the query, since no company has been chosen yet; the
    // encoded name with its tenant comes into use at sign-in.
    expect(inbox.to(LOOKUP)[0]).toMatchObject({ method: 'GET', query: { userName: EMPLOYEE } });
  });

  test('a user of several companies gets each, the blocked one marked', async () => {
    const answer = await stored(A.getDomainDetailsByUsernameAction({ userName: MULTI }), 'GET_DOMAIN_DETAILS_BY_USERNAME');
    // The blocked company stays in the list with its flag set. Signing in to 103 is refused
    // further down, so the flag is how a caller can tell beforehand.
    expect(answer.data.tenantDetails.map((t: any) => [t.tenantId, t.tenantName, t.isBlocked])).toEqual([
      [101, 'Tolvex Demo Pvt Ltd', false],
      [102, 'Tolvex Labs LLP', false],
      [103, 'Tolvex Archive Pvt Ltd', true],
    ]);
    // Labs has a list picture but no header logo; Archive has neither.
    expect(answer.data.tenantDetails[1]).toHaveProperty('tenantLogo');
    // A missing picture means a missing key: a logoUrl of null would still count as a property and
    // fail here.
    expect(answer.data.tenantDetails[1]).not.toHaveProperty('logoUrl');
    expect(answer.data.tenantDetails[2]).not.toHaveProperty('tenantLogo');
  });

  test('a mobile number finds the same companies as the e-mail address', async () => {
    const byMail = await stored(A.getDomainDetailsByUsernameAction({ userName: MULTI }), 'GET_DOMAIN_DETAILS_BY_USERNAME');
    const byMobile = await stored(A.getDomainDetailsByUsernameAction({ userName: '9876500005' }), 'GET_DOMAIN_DETAILS_BY_USERNAME');
    // The answer repeats the user name as it was typed, so only the tenant lists can be equal.
    expect(byMobile.data).toEqual({ userName: '9876500005', tenantDetails: byMail.data.tenantDetails });
  });

  test('the user name reaches the backend whole, "+" and "@" included', async () => {
    const answer = await stored(A.getDomainDetailsByUsernameAction({ userName: 'no+body@tolvexdemo.example' }), 'GET_DOMAIN_DETAILS_BY_USERNAME');
    expect(inbox.to(LOOKUP)[0].query).toEqual({ userName: 'no+body@tolvexdemo.example' });
    expect(answer).toMatchObject({ isSuccess: false, statusCode: 404, message: EMAILDOSENTEXIST });
  });

  test('an empty name is answered with a field error and an empty message', async () => {
    // The empty name is not stopped on the client; the backend refuses it. As message is '', the
    // reason has to be read from data.errors.
    const answer = await stored(A.getDomainDetailsByUsernameAction({ userName: '' }), 'GET_DOMAIN_DETAILS_BY_USERNAME');
    expect(answer).toMatchObject({ isSuccess: false, statusCode: 400, message: '', data: { errors: [{ field: 'userName' }] } });
  });
});

describe('password sign-in answers', () => {
  // The first two answers carry what the matching resend needs: 801 brings the unique id for the
  // verification mail, 802 the employee code for the activation mail. The wrong password differs
  // from the right one only in the case of its first letter.
  test.each([
    ['e-mail not verified', UNVERIFIED, PASSWORD, { isSuccess: false, statusCode: 801, data: { userUniqueId: UNVERIFIED_ID } }],
    ['account not activated', INACTIVE, PASSWORD, { isSuccess: false, statusCode: 802, data: { employeeCode: 1902 } }],
    ['a wrong password', EMPLOYEE, 'demo@123', { isSuccess: false, statusCode: 400, message: 'Invalid password.' }],
    ['a blocked account', 'blocked@tolvexdemo.example', PASSWORD, { isSuccess: false, statusCode: 400, message: ACCESSBLOCKED }],
    ['an account without access', 'noaccess@tolvexdemo.example', PASSWORD, { isSuccess: false, statusCode: 400, message: NOACCESS }],
  ])('%s is stored like any answer', async (_name, email, password, answer) => {
    // A refusal is not thrown. It arrives in the same field as a success, so readers must look at
    // isSuccess and statusCode.
    expect(await stored(A.accountLoginAction({ userName: encode(email), password }), 'account/ACCOUNT_LOGIN')).toMatchObject(answer);
  });

  test('the account messages are the ones the screen places under the user name', async () => {
    const blocked = await stored(A.accountLoginAction({ userName: encode('blocked@tolvexdemo.example'), password: PASSWORD }), 'account/ACCOUNT_LOGIN');
    const wrong = await stored(A.accountLoginAction({ userName: encode(EMPLOYEE), password: 'x' }), 'account/ACCOUNT_LOGIN');
    // The choice is made on the message text alone, as both answers have status 400. Blocked
    // accounts belong under the user name; a wrong password does not.
    expect([isUserNameFieldMessage(blocked.message), isUserNameFieldMessage(wrong.message)]).toEqual([true, false]);
  });

  test.each([
    ['the second company', 102, { isSuccess: true, statusCode: 200 }],
    ['the company that blocked the user', 103, { isSuccess: false, message: ACCESSBLOCKED }],
    ['a company the user is not in', 104, { isSuccess: false, message: EMAILDOSENTEXIST }],
  ])('a several-company user signing in to %s', async (_name, tenant, answer) => {
    // Only the tenant inside the encoded name changes between rows, so the same address and
    // password give three different outcomes.
    expect(await stored(A.accountLoginAction({ userName: encode(MULTI, tenant), password: PASSWORD }), 'account/ACCOUNT_LOGIN')).toMatchObject(answer);
  });
});

describe('one-time codes', () => {
  const SEND = `${USER}/account/sendotp`;

  test('the answer is stored with the tag after its fields', async () => {
    const request = { userName: encode(EMPLOYEE), otpType: 2 };
    const answer = await stored(A.accountSendOtpAction(request, 'loginWithOtp'), 'ACCOUNT_SEND_OTP');
    // toEqual pins the whole payload, including data: null. The tag tells a screen which request
    // the stored answer belongs to.
    expect(answer).toEqual({ isSuccess: true, statusCode: 200, message: 'OTP sent successfully.', data: null, type: 'loginWithOtp' });
    // The tag stays on the client: the body sent is the request alone, without a type.
    expect(received(SEND)).toEqual([{ method: 'POST', body: request }]);
    expect(await lastCode(EMPLOYEE)).toMatch(/^\d{6}$/);
  });

  test('with no answer only the tag is stored', async () => {
    // The backend holds this one call without answering, and timeOutHeldCalls runs the action
    // until the client gives up. What remains is an object with a tag but no isSuccess or
    // statusCode, so a non-empty payload does not prove that an answer came.
    await h.fault(SEND, 'hang', 1);
    expect(await timeOutHeldCalls(h, () => run(A.accountSendOtpAction({ userName: encode(EMPLOYEE), otpType: 2 }, 'resend')))).toEqual([
      { type: 'ACCOUNT_SEND_OTP', payload: { type: 'resend' } },
    ]);
  });

  test('too many codes in a short time are refused with 429 inside data', async () => {
    const request = { userName: encode(EMPLOYEE), otpType: 1 };
    // Uses up the whole allowance, so the next request is the first one over the limit. Taking the
    // number from the backend's constant keeps the test right if the limit changes.
    for (let i = 0; i < OTP_LIMIT; i++) {
      expect((await stored(A.accountSendOtpAction(request, 'resendOtp'), 'ACCOUNT_SEND_OTP')).statusCode).toBe(200);
    }
    const refused = await stored(A.accountSendOtpAction(request, 'resendOtp'), 'ACCOUNT_SEND_OTP');
    // The 429 is read from data.statusCode, one level deeper than the status of other refusals.
    expect(refused).toMatchObject({ type: 'resendOtp', isSuccess: false, data: { statusCode: 429, isSuccess: false, message: expect.any(String) } });
  });

  test.each([
    [UNVERIFIED, { statusCode: 801, data: { userUniqueId: UNVERIFIED_ID } }],
    [INACTIVE, { statusCode: 802, data: { employeeCode: 1902 } }],
  ])('a code for %s is answered as a sign-in would be', async (email, answer) => {
    // No code is needed to learn the account's state: the 801 or 802 comes back from the send
    // request itself, with the tag added.
    const entry = await stored(A.accountSendOtpAction({ userName: encode(email), otpType: 1 }, 'forgotPassword'), 'ACCOUNT_SEND_OTP');
    expect(entry).toMatchObject({ ...answer, isSuccess: false, type: 'forgotPassword' });
  });

  test('signing in with the code sent works once; a wrong code is refused', async () => {
    await run(A.accountSendOtpAction({ userName: encode(EMPLOYEE), otpType: 2 }, 'loginWithOtp'));
    const code = await lastCode(EMPLOYEE);
    // The real code could happen to be 000000; the other value is used then, so the wrong code is
    // wrong in every run.
    const wrong = code === '000000' ? '111111' : '000000';

    // The order carries the meaning. Trying the wrong code first shows that a failed attempt does
    // not use up the real one, and the third call shows that a successful sign-in does.
    const refused = await stored(A.loginWithOtpAction({ userName: encode(EMPLOYEE), otp: wrong }), 'LOGIN_WITH_OTP');
    const accepted = await stored(A.loginWithOtpAction({ userName: encode(EMPLOYEE), otp: code }), 'LOGIN_WITH_OTP');
    const reused = await stored(A.loginWithOtpAction({ userName: encode(EMPLOYEE), otp: code }), 'LOGIN_WITH_OTP');

    expect(refused).toMatchObject({ isSuccess: false, statusCode: 400 });
    expect(accepted).toMatchObject({ isSuccess: true, statusCode: 200, data: { token: expect.any(String), userModel: { email: EMPLOYEE } } });
    expect(reused).toMatchObject({ isSuccess: false, statusCode: 400 });
    // Index 1 is the second of the three requests, the accepted one.
    expect(received(`${USER}/account/loginwithotp`)[1]).toEqual({ method: 'POST', body: { userName: encode(EMPLOYEE), otp: code } });
  });

  test('a sign-in code does not pass the forgotten-password check', async () => {
    // otpType 2 asks for a sign-in code. The reset test below passes the same check with a code of
    // otpType 1, so the backend keeps the two kinds apart.
    await run(A.accountSendOtpAction({ userName: encode(EMPLOYEE), otpType: 2 }, 'loginWithOtp'));
    const code = await lastCode(EMPLOYEE);
    expect(await stored(A.accountVerifyOtpAction({ userName: encode(EMPLOYEE), otp: code }), 'VERIFY_OTP_FORGOT_PASSWORD')).toMatchObject({
      isSuccess: false,
    });
  });
});

describe('forgotten password', () => {
  // The name is in mixed case while the code is requested for the lower-case address, so a reset
  // works only if the backend ignores case when matching them. The key here is username, unlike
  // userName in the other requests.
  const reset = (newPassword: string, name = 'Employee@TolvexDemo.example') =>
    A.accountCreateNewPasswordAction({ username: encode(name), newPassword });

  test('verify the code, reset (PUT with the lower-case key), then sign in with the new password', async () => {
    // Each step depends on the one before: the send creates the code, the check marks it verified,
    // and the reset relies on that mark, because its own body carries no code.
    await run(A.accountSendOtpAction({ userName: encode(EMPLOYEE), otpType: 1 }, 'forgotPassword'));
    const otp = await lastCode(EMPLOYEE);
    expect(await stored(A.accountVerifyOtpAction({ userName: encode(EMPLOYEE), otp }), 'VERIFY_OTP_FORGOT_PASSWORD')).toMatchObject({
      isSuccess: true,
      statusCode: 200,
    });
    expect(received(`${USER}/account/verifyotp`)).toEqual([{ method: 'POST', body: { userName: encode(EMPLOYEE), otp } }]);

    expect(await stored(reset('Fresh#2024'), 'FORGOT_PASSWORD')).toMatchObject({ isSuccess: true, statusCode: 200 });
    // The name must be sent with its capitals intact; the client does not lower-case it.
    expect(received(`${USER}/account/forgotpassword`)).toEqual([
      { method: 'PUT', body: { username: encode('Employee@TolvexDemo.example'), newPassword: 'Fresh#2024' } },
    ]);

    const login = (password: string) => stored(A.accountLoginAction({ userName: encode(EMPLOYEE), password }), 'account/ACCOUNT_LOGIN');
    // Both logins are needed: the first shows that the new password works, the second that the old
    // one has stopped working.
    expect((await login('Fresh#2024')).isSuccess).toBe(true);
    expect((await login(PASSWORD)).isSuccess).toBe(false);
    // The verified code allowed one reset only.
    expect((await stored(reset('Other#2024'), 'FORGOT_PASSWORD')).isSuccess).toBe(false);
  });

  test('a reset without a verified code is refused and the password stays', async () => {
    // No code was requested or checked in this test, so the reset has nothing to rely on. The
    // login after it proves that the refusal left the password unchanged.
    expect(await stored(reset('Fresh#2024'), 'FORGOT_PASSWORD')).toMatchObject({ isSuccess: false, statusCode: 400 });
    expect((await stored(A.accountLoginAction({ userName: encode(EMPLOYEE), password: PASSWORD }), 'account/ACCOUNT_LOGIN')).isSuccess).toBe(true);
  });
});

describe('actions whose answer decides the next step hand it back as stored', () => {
  // Whether the calls succeed does not matter here. The reset, for one, is refused for lack of a
  // verified code, and must still return its answer.
  test.each([
    ['send code', null, () => A.accountSendOtpAction({ userName: encode(EMPLOYEE), otpType: 1 }, 'resendOtp')],
    ['code check', null, () => A.accountVerifyOtpAction({ userName: encode(EMPLOYEE), otp: '000000' })],
    ['reset', null, () => A.accountCreateNewPasswordAction({ username: encode(EMPLOYEE), newPassword: 'Fresh#2024' })],
    ['change password', EMPLOYEE, () => A.userChangePasswordAction({ newPassword: 'Fresh#2024', oldPassWord: PASSWORD })],
  ])('%s', async (_name, as, thunk) => {
    if (as) await signInAs(as);
    const dispatch = jest.fn();
    const answer = await thunk()(dispatch);
    expect(answer).toMatchObject({ statusCode: expect.any(Number), isSuccess: expect.any(Boolean) });
    expect(dispatch).toHaveBeenCalledTimes(1);
    // toBe requires the returned object to be the very one dispatched, so a caller can act on the
    // result without reading the store and cannot see a different answer there.
    expect(dispatch.mock.calls[0][0].payload).toBe(answer);
  });
});

describe('change password refusals', () => {
  // The field names in the answer are not the request's keys: a wrong oldPassWord is reported as
  // OldPassword, and reusing the password has a name of its own, SamePassword.
  test.each([
    ['a wrong current password', { newPassword: 'Fresh#2024', oldPassWord: 'Wrong#2024' }, 'OldPassword'],
    ['the same password again', { newPassword: PASSWORD, oldPassWord: PASSWORD }, 'SamePassword'],
    ['a new password without a digit', { newPassword: 'Fresh#word', oldPassWord: PASSWORD }, 'NewPassword'],
  ])('%s: 400 with the field the screen reads', async (_name, request, field) => {
    await signInAs(EMPLOYEE);
    const answer = await stored(A.userChangePasswordAction(request), 'USER_CHANGE_PASSWORD');
    expect(answer).toMatchObject({ isSuccess: false, statusCode: 400, data: { errors: [{ field, message: expect.any(String) }] } });
  });
});

describe('activation and verification resends', () => {
  // In the first and third rows there is nothing left to confirm, which gives 400; a code that
  // matches no employee gives 404.
  test.each([
    ['an active account', () => A.resendActivateEmailAction(1004), 'ACCOUNT_RESEND_ACTIVATION', 400],
    ['an unknown employee', () => A.resendActivateEmailAction(4242), 'ACCOUNT_RESEND_ACTIVATION', 404],
    ['a verified account', () => A.resendVerificationEmailAction('b7e4c1d2-5a9f-4e3b-8c6d-000000001902'), 'RESEND_VERIFICATION_EMAIL', 400],
  ])('%s is refused', async (_name, thunk, type, statusCode) => {
    expect(await stored(thunk(), type)).toMatchObject({ isSuccess: false, statusCode });
  });

  // The demo backend knows only numeric codes, so it answers these 400; what matters here is that they are sent.
  test.each([
    ['EMP001', 'EMP001'],
    ['emp-7_b', 'emp-7_b'],
    [1004, '1004'],
  ])('employee code %p is sent as %s', async (code, text) => {
    // The code becomes the last part of the path, so the number 1004 and the text "1004" lead to
    // the same request.
    await run(A.resendActivateEmailAction(code));
    expect(await h.calls(`${USER}/user/sendaccountactivationmail/${text}`)).toHaveLength(1);
  });

  // The code is placed in the URL path, where a slash, "..", "%2F" or "?" would change which
  // address is called. Letters, digits, "-" and "_" pass in the test above; numbers must be
  // positive and whole.
  test.each([[''], ['EMP 001'], ['EMP/001'], ['../1004'], ['EMP%2F1'], ['EMP?x'], [{ code: 'EMP001' }], [0], [-3], [1.5], [undefined]])(
    'employee code %p sends no request',
    async (code) => {
      // The service is called directly because its undefined result shows that it gave up before
      // sending.
      expect(await resendActivationEmailService(code)).toBeUndefined();
      const all: { path: string }[] = (await h.control('/__demo/calls')).calls;
      // All recorded calls are searched for the route's name, since a malformed code has no exact
      // path to look up.
      expect(all.filter((c) => c.path.includes('sendaccountactivationmail'))).toEqual([]);
    },
  );

  test.each([['a/b?c'], ['..'], ['']])('a unique id %p that is no usable id sends no request', async (id) => {
    // The action still dispatches when its id is rejected, so the field is overwritten with
    // undefined and does not keep an earlier answer.
    expect(await run(A.resendVerificationEmailAction(id))).toEqual([{ type: 'RESEND_VERIFICATION_EMAIL', payload: undefined }]);
    const all: { path: string }[] = (await h.control('/__demo/calls')).calls;
    expect(all.filter((c) => c.path.includes('resendverificationemail'))).toEqual([]);
  });
});

describe('adding employees', () => {
  const ADD = '/api/v1/employeeservice/employee/addemployees';
  // Builds a record the backend accepts. The overrides are spread last, so a test names only the
  // field it wants to spoil or change.
  const record = (over: Record<string, unknown> = {}) => ({
    firstName: 'Nisha',
    lastName: 'Kapoor',
    emailId: 'nisha.kapoor@tolvexdemo.example',
    mobileNumber: '9123456780',
    dateofJoining: '2025-01-06T04:30:00.000Z',
    employeeId: 'E-2001',
    reportingTo: 1003,
    employeeType: 1,
    emailVerificationFlag: true,
    ...over,
  });

  test('a new contact is added at once; the new account must then be activated', async () => {
    await signInAs(HR);
    const answer = await stored(A.addNewEmployeeAction([record()], false), 'NEW_EMPLOYEE_DETAILS');
    expect(answer).toMatchObject({ isSuccess: true, statusCode: 201, data: { employeeCode: expect.any(Number) } });
    // Even a single employee is sent as an array, and the confirmation flag travels in the path,
    // not in the body.
    expect(received(`${ADD}/false`)).toEqual([{ method: 'POST', body: [record()] }]);

    // The password is made up, yet the answer is 802 and not "Invalid password.", so a new account
    // reports its missing activation first. The employee code returned by the add is the one the
    // resend takes.
    const login = await stored(
      A.accountLoginAction({ userName: encode('nisha.kapoor@tolvexdemo.example'), password: 'anything' }),
      'account/ACCOUNT_LOGIN',
    );
    expect(login).toMatchObject({ statusCode: 802, data: { employeeCode: answer.data.employeeCode } });
    expect(await stored(A.resendActivateEmailAction(answer.data.employeeCode), 'ACCOUNT_RESEND_ACTIVATION')).toMatchObject({ isSuccess: true });
  });

  test('a contact already in use asks for confirmation (499), then the flag true adds', async () => {
    await signInAs(HR);
    const taken = record({ emailId: 'manager@tolvexdemo.example' });
    const warning = await stored(A.addNewEmployeeAction([taken], false), 'NEW_EMPLOYEE_DETAILS');
    // isSuccess is true here although nobody has been added yet. Only the status separates 499, a
    // question to the user, from 201, an added employee.
    expect(warning).toMatchObject({ isSuccess: true, statusCode: 499, message: CONFIRM_MESSAGE });

    // Confirming means sending the same record again with the flag true; the backend is not asked
    // to remember the first attempt.
    const added = await stored(A.addNewEmployeeAction([taken], true), 'NEW_EMPLOYEE_DETAILS');
    expect(added).toMatchObject({ isSuccess: true, statusCode: 201 });
    expect(inbox.to(`${ADD}/true`).map((r) => r.body)).toEqual([[taken]]);
  });

  test('field errors come back per record', async () => {
    await signInAs(HR);
    const answer = await stored(
      A.addNewEmployeeAction([record({ emailId: 'nope', employeeId: '1004' }), record({ employeeId: 'E-3001', mobileNumber: '51234' })], true),
      'NEW_EMPLOYEE_DETAILS',
    );
    expect(answer).toMatchObject({ isSuccess: false, statusCode: 400 });
    // data holds one entry per record in the order sent: the first record fails on two fields, the
    // second on its mobile number only. A screen can match errors to rows by position.
    expect(answer.data.map((entry: any) => entry.errors.map((e: any) => e.field))).toEqual([['EmailId', 'EmployeeId'], ['MobileNumber']]);
  });

  test('a blocked account\'s e-mail is refused under the e-mail field, not offered for confirmation', async () => {
    await signInAs(HR);
    const answer = await stored(A.addNewEmployeeAction([record({ emailId: 'blocked@tolvexdemo.example' })], false), 'NEW_EMPLOYEE_DETAILS');
    // With the flag false, another address in use would give 499. Here the answer is 400, so there
    // is nothing for the user to confirm.
    expect(answer).toMatchObject({ isSuccess: false, statusCode: 400, data: [{ errors: [{ field: 'EmailId', message: BLOCKED_EMAIL_MESSAGE }] }] });
  });

  test('the action resolves the envelope it stored', async () => {
    await signInAs(HR);
    const dispatch = jest.fn();
    // Calls the thunk directly, because the run helper drops the value it resolves to.
    const envelope = await A.addNewEmployeeAction([record()], false)(dispatch);
    expect(envelope).toMatchObject({ statusCode: 201 });
    expect(dispatch).toHaveBeenCalledWith({ type: 'NEW_EMPLOYEE_DETAILS', payload: envelope });
  });

  test('an employee may not add employees', async () => {
    await signInAs(EMPLOYEE);
    // The same record gets 201 when HR sends it, so the 403 comes from the sender's role. It is
    // stored as an envelope like other refusals.
    expect(await stored(A.addNewEmployeeAction([record()], false), 'NEW_EMPLOYEE_DETAILS')).toMatchObject({ isSuccess: false, statusCode: 403 });
  });
});

describe('profile photo', () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
  // The picture travels as base64 text inside the JSON body, next to the code of the employee it
  // belongs to, who need not be the sender.
  const photo = { documentInByte: jpeg.toString('base64'), documentName: 'uploadProfile.jpg', employeeCode: 1005 };

  test('the upload answer lands in its own field and the photo can be read back', async () => {
    await signInAs(HR);
    expect(await stored(A.uploadProfileImageAction(photo), 'UPLOAD_PROFILE_IMAGE')).toMatchObject({
      isSuccess: true,
      statusCode: 200,
      data: { employeeCode: 1005 },
    });
    expect(received(`${USER}/user/profileimage`)).toEqual([{ method: 'POST', body: photo }]);
    // The service resolves the HTTP answer, not the envelope as the actions do: the first data is
    // the envelope, the second its content.
    expect((await getUserProfileImageService(1005))?.data.data).toMatchObject({ documentInByte: photo.documentInByte });
  });

  // The signed-in employee has code 1004 and the photo is for 1005, hence 403. The second row
  // changes only the file name and keeps the content, so the ending .pdf is enough for a 400.
  test.each([
    ['an employee uploading for someone else', EMPLOYEE, photo, 403],
    ['a file that is no picture', HR, { ...photo, documentName: 'cv.pdf' }, 400],
  ])('%s is refused', async (_name, who, body, statusCode) => {
    await signInAs(who);
    expect(await stored(A.uploadProfileImageAction(body), 'UPLOAD_PROFILE_IMAGE')).toMatchObject({ isSuccess: false, statusCode });
  });
});

describe('device token registration', () => {
  // userId 4 is the signed-in employee's own id; the backend compares it with the token, as the
  // test with id 5 shows.
  const registration = { userId: 4, deviceToken: 'ExponentPushToken[device-secret-0042]', platform: 'android', appVersion: '1.0.0', tenantCode: 101 };

  test('posts the registration and resolves the answer', async () => {
    await signInAs(EMPLOYEE);
    const result = await registerDeviceTokenService(registration);
    // There is no action or store field for this call. The caller gets the HTTP answer, so the
    // status is read from it directly.
    expect(result).toMatchObject({ status: 200, data: { isSuccess: true } });
    expect(received(`${USER}/devicetoken/register-device-token`)).toEqual([{ method: 'POST', body: registration }]);
  });

  test("another user's id is refused", async () => {
    await signInAs(EMPLOYEE);
    // The 403 resolves like a success instead of rejecting, so a caller must check status.
    expect((await registerDeviceTokenService({ ...registration, userId: 5 }))?.status).toBe(403);
  });
});

describe('secrets stay out of logs and telemetry', () => {
  // The values are distinctive, so finding one in the output can only mean that the request body
  // leaked into it. The sign-ins need not succeed for the request to be logged.
  test.each([
    ['a password', 'Sup3r#Secret', () => A.accountLoginAction({ userName: encode(EMPLOYEE), password: 'Sup3r#Secret' })],
    ['a one-time code', '654321', () => A.loginWithOtpAction({ userName: encode(EMPLOYEE), otp: '654321' })],
    ['a new password', 'N3w#Secret', () => A.accountCreateNewPasswordAction({ username: encode(EMPLOYEE), newPassword: 'N3w#Secret' })],
  ])('%s', async (_name, secret, thunk) => {
    await run(thunk());
    // Guards the next check: if nothing had been logged, a search for the value would pass without
    // proving anything.
    expect(consoleLines.length).toBeGreaterThan(0);
    // Serialising the captured arguments also finds a value nested deep inside a logged object.
    expect(JSON.stringify(consoleLines)).not.toContain(secret);
    expect(JSON.stringify(events)).not.toContain(secret);
  });

  test('a device token', async () => {
    await signInAs(EMPLOYEE);
    // Registration bypasses the account actions, so it needs its own check that the request body
    // stays out of the output.
    await registerDeviceTokenService({ userId: 4, deviceToken: 'device-secret-0042', platform: 'ios', appVersion: '1.0.0', tenantCode: 101 });
    expect(JSON.stringify(consoleLines)).not.toContain('device-secret-0042');
    expect(JSON.stringify(events)).not.toContain('device-secret-0042');
  });
});
