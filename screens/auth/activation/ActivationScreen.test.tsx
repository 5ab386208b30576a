// Which resend each case sends, its success toast, and the lock while a resend runs.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appToastLayer } from '@components/toaster/toastLayer';
import { makeTestStore } from '@core/testing/testStore';
import { envelope } from '@screens/testing/fixtureAnswers';
import { SIGN_IN_PROBES, renderScreen } from '@screens/testing/renderScreen';
import { ACTIVATION_SENT, ActivationScreen, VERIFICATION_SENT } from './ActivationScreen';

const mockApi = { activation: jest.fn(), verification: jest.fn() };
jest.mock('@api/account/accountServices', () => ({
  ...jest.requireActual('@api/account/accountServices'),
  resendActivationEmailService: (code: unknown) => mockApi.activation(code),
  resendVerificationEmailService: (id: unknown) => mockApi.verification(id),
}));

const ok = envelope({ isSuccess: true, statusCode: 200 });
const base = { error: 'Please verify your email.', userName: 'unverified@tolvexdemo.example', employeeCode: 1007, userUniqueId: 'u-7' };
// The screen takes any other type for a verification.
const open = (type: string) =>
  renderScreen(ActivationScreen, {
    name: 'ActivationScreen',
    params: { ...base, type: type as 'Verification' },
    store: makeTestStore(),
    probes: SIGN_IN_PROBES,
  }).store;

beforeEach(() => {
  // Resetting clears the recorded calls and leaves the mock returning undefined, so the successful
  // answer has to be set again after it.
  mockApi.activation.mockReset().mockResolvedValue(ok);
  mockApi.verification.mockReset().mockResolvedValue(ok);
  jest.spyOn(appToastLayer, 'show');
});
afterEach(() => jest.restoreAllMocks());

describe('ActivationScreen', () => {
  test.each([
    ['Activation', 'Resend Activation Email', 'activation', 1007, ACTIVATION_SENT],
    ['Verification', 'Resend Verification Email', 'verification', 'u-7', VERIFICATION_SENT],
    ['Anything', 'Resend Verification Email', 'verification', 'u-7', VERIFICATION_SENT],
  ] as const)('type %s offers %p and sends the %s resend', async (type, label, service, arg, toast) => {
    open(type);
    expect(screen.getByText('Please verify your email.')).toBeTruthy();
    expect(screen.getByDisplayValue('unverified@tolvexdemo.example')).toBeTruthy();
    // The async act lets the awaited answer settle, so the toast has been raised before the checks
    // below run.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(mockApi[service]).toHaveBeenCalledWith(arg);
    // The layer receives a render function, so calling it gives the toast element, whose title can
    // be read without mounting it. Comparing the whole list also proves that a single toast was
    // shown.
    const shown = (appToastLayer.show as jest.Mock).mock.calls.map(([o]) => (o.render() as { props: { title: string } }).props.title);
    expect(shown).toEqual([toast]);
  });

  test('a failed resend raises an error toast; a second press while one runs sends nothing', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The executor runs as soon as the service is called, so the first press puts the real
    // resolver into release. The answer then stays open until the test calls it, and later calls
    // fall back to the successful answer from beforeEach.
    mockApi.verification.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const store = open('Verification');
    fireEvent.press(screen.getByTestId('resend-button'));
    fireEvent.press(screen.getByTestId('resend-button'));
    expect(mockApi.verification).toHaveBeenCalledTimes(1);
    // Failures are reported through the store, not through appToastLayer, which is why the two
    // checks below look in different places.
    await act(async () => release(envelope({ isSuccess: false, statusCode: 400, message: 'Try again later.' })));
    expect(appToastLayer.show).not.toHaveBeenCalled();
    expect(store.getState().CommonReducer.showToast).toMatchObject({ show: 'Try again later.', variantType: 'error' });
    // Handling the failed answer has freed the lock, so this press brings the count from 1 to 2.
    await act(async () => fireEvent.press(screen.getByTestId('resend-button')));
    expect(mockApi.verification).toHaveBeenCalledTimes(2);
  });

  test('"Back to Login" opens the password screen', () => {
    open('Activation');
    fireEvent.press(screen.getByText('Back to Login'));
    expect(screen.getByTestId('probe').props.children).toBe('Login {}');
  });
});
