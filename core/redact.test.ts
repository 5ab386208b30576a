import { redact, redactUrl, describeError, REDACTED } from './redact';
import { parseOrigin, sameOrigin } from './http/origin';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abcdefghijklmnopqrstuv';

describe('redact', () => {
  test.each([
    ['password', { password: 'secret-1' }],
    ['any *password* field', { confirmNewPassword: 'secret-2', oldPassWord: 'secret-3' }],
    ['tokens under any name', { token: 'secret-4', refreshToken: 'secret-5', deviceToken: 'secret-6', FCMToken: 'secret-7' }],
    ['one-time codes', { otp: '123456' }],
    ['numeric codes', { otp: 654321 }],
    ['keys and secrets', { apiKey: 'secret-8', clientSecret: 'secret-9' }],
    ['authorization headers', { headers: { Authorization: 'Bearer secret-10' } }],
    ['face photos and documents', { facePhotoBase64: 'QUJDRA==', fileContent: 'QUJDRQ==', byteCode: 'QUJDRg==' }],
  ])('blanks %s', (_label, input) => {
    const out = JSON.stringify(redact(input));
    expect(out).not.toMatch(/secret-|123456|654321|QUJD/);
    expect(out).toContain(REDACTED);
  });

  test('keeps ordinary fields, reaches nested records and lists, and catches JWT-looking values anywhere', () => {
    const out = redact({ userName: 'amVl', otpType: 2, list: [{ nested: { password: 'x' } }], note: jwt, ok: true }) as any;
    expect(out).toMatchObject({ userName: 'amVl', otpType: 2, ok: true, note: REDACTED });
    expect(out.list[0].nested.password).toBe(REDACTED);
  });

  test('survives cycles and errors become message, code and status', () => {
    const a: any = { name: 'a' };
    a.self = a;
    expect(() => redact(a)).not.toThrow();
    const err = Object.assign(new Error('boom ' + jwt), { code: 'E1', response: { status: 500, config: { headers: { Authorization: 'Bearer z' } } } });
    expect(describeError(err)).toEqual({ message: 'boom ' + REDACTED, code: 'E1', status: 500 });
  });
});

describe('redactUrl', () => {
  test.each([
    ['https://maps.example/json?origin=12.97,77.59&destination=1,2&key=AIzaSECRET', 'https://maps.example/json?origin=[redacted]&destination=[redacted]&key=[redacted]'],
    ['https://h/api?userName=jane%40x.com&page=2', 'https://h/api?userName=[redacted]&page=2'],
    ['https://h/api?id=5&month=3', 'https://h/api?id=5&month=3'],
    ['https://h/api/no-query', 'https://h/api/no-query'],
  ])('%s', (input, expected) => expect(redactUrl(input)).toBe(expected));
});

describe('origin comparison', () => {
  const backend = 'https://api.tolvex.example';
  test.each([
    ['https://api.tolvex.example/api/v1/x', true],
    ['https://API.tolvex.example:443/x', true],
    ['https://api.tolvex.example.evil.net/x', false],
    ['https://api.tolvex.example@evil.net/x', false],
    ['http://api.tolvex.example/x', false],
    ['https://api.tolvex.example:8443/x', false],
    ['/relative/path', false],
    ['', false],
  ])('%s is the backend: %s', (url, expected) => expect(sameOrigin(url, backend)).toBe(expected));

  test('local demo origins keep their port', () => {
    expect(parseOrigin('http://127.0.0.1:8090/api')).toBe('http://127.0.0.1:8090');
  });
});
