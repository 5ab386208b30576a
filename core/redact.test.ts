import fc from 'fast-check';
import { redact, redactUrl, describeError, requestPath, isSecretName, isEncodedUserName, coarseDegrees, REDACTED } from './redact';
import { logger } from './logger';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abcdefghijklmnopqrstuv';
const encodedUserName = btoa('employee@tolvexdemo.example|101');
const encodedPhoneUserName = btoa('9876543210|101');
// A face photo as the camera gives it, in the URL-safe alphabet, and as standard Base64.
const urlSafePhoto = '_9j_4AAQSkZJRgABAQ-' + 'aGVsbG8td29ybGRf'.repeat(20);
const standardPhoto = '/9j/4AAQSkZJRgABAQ+' + 'aGVsbG8rd29ybGQv'.repeat(20);

describe('field names', () => {
  test.each([
    'password', 'newPassword', 'oldPassWord', 'confirmNewPassword', 'passwd', 'pwd',
    'token', 'refreshToken', 'deviceToken', 'FCMToken', 'access_token',
    'otp', 'userOtp', 'otpCode', 'loginOtp',
    'pin', 'userPin', 'mpin',
    'verificationCode', 'resetCode', 'securityCode',
    'sessionId', 'session_id', 'session',
    'key', 'apiKey', 'api_key', 'x-api-key', 'mapsKey', 'Ocp-Apim-Subscription-Key', 'instrumentationKey', 'privateKey',
    'secret', 'clientSecret', 'Authorization', 'cookie', 'credentials',
    'facePhotoBase64', 'documentInByte', 'fileContent', 'byteCode', 'photo',
  ])('%s is secret', (name) => expect(isSecretName(name)).toBe(true));

  test.each([
    // Lists of field names and ordinary identifiers that merely contain "key", "code", "otp" or "pin".
    'payloadKeys', 'leaveTypeKey', 'primaryKey', 'monkey', 'keyboardType',
    'employeeCode', 'tenantCode', 'statusCode', 'countryCode', 'pinCode', 'pincode',
    'otpType', 'otpLength', 'spinner', 'userName', 'sessionTimeout', 'isSuccess', 'message',
  ])('%s is kept', (name) => expect(isSecretName(name)).toBe(false));
});

describe('redact', () => {
  test.each([
    ['password', { password: 'secret-1' }],
    ['any *password* field', { confirmNewPassword: 'secret-2', oldPassWord: 'secret-3' }],
    ['tokens under any name', { token: 'secret-4', refreshToken: 'secret-5', deviceToken: 'secret-6', FCMToken: 'secret-7' }],
    ['one-time codes', { otp: '123456', userOtp: '123456', verificationCode: '123456' }],
    ['numeric codes and PINs', { otp: 654321, pin: 654321 }],
    ['keys, secrets and session ids', { apiKey: 'secret-8', clientSecret: 'secret-9', sessionId: 'secret-11' }],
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

  // What the request wrappers and the punch trace write: [input, what must go, what must stay].
  test.each([
    [
      'a sign-in payload: the encoded user name and the password',
      { userName: encodedUserName, password: 'Demo@123' },
      [encodedUserName, 'Demo@123'],
      ['userName'],
    ],
    ['a sign-in by phone', { userName: encodedPhoneUserName, otp: '482913' }, [encodedPhoneUserName, '482913'], ['userName']],
    [
      'the encoded user name inside a text line',
      '[POST REQUEST INITIATED] x - Payload: {"userName":"' + encodedUserName + '","otpType":2}',
      [encodedUserName],
      ['[POST REQUEST INITIATED]', 'otpType'],
    ],
    [
      'a punch trace: the field list stays, the photo goes',
      { payloadKeys: ['latitude', 'longitude', 'facePhoto', 'leaveTypeKey'], leaveTypeKey: 'CL', image: urlSafePhoto },
      [urlSafePhoto.slice(0, 40)],
      ['"payloadKeys":["latitude","longitude","facePhoto","leaveTypeKey"]', '"leaveTypeKey":"CL"'],
    ],
    ['a standard Base64 photo under any name', { capture: standardPhoto }, [standardPhoto.slice(0, 40)], ['capture']],
    ['a photo inside a text line', 'uploaded ' + urlSafePhoto + ' done', [urlSafePhoto.slice(0, 40)], ['uploaded', 'done']],
    ['a data URI', { picture: 'data:image/png;base64,iVBORw0KGgo=' }, ['iVBORw0KGgo'], ['picture']],
    ['the maps key in a text line', 'directions failed for AIzaSyA1234567890abcdefghijklmnopqrstuv', ['AIzaSyA1234567890'], ['directions failed']],
    [
      'ordinary records',
      { employeeCode: 1004, tenantCode: '101', pinCode: '560001', leaveTypeKey: 'EL', remarks: 'Approved by manager' },
      [],
      ['1004', '"101"', '560001', '"EL"', 'Approved by manager'],
    ],
  ])('%s', (_label, input, gone, kept) => {
    const out = JSON.stringify(redact(input));
    gone.forEach((text) => expect(out).not.toContain(text));
    kept.forEach((text) => expect(out).toContain(text));
  });

  test('survives cycles and errors become message, code and status', () => {
    const a: any = { name: 'a' };
    a.self = a;
    expect(() => redact(a)).not.toThrow();
    const err = Object.assign(new Error('boom ' + jwt), { code: 'E1', response: { status: 500, config: { headers: { Authorization: 'Bearer z' } } } });
    expect(describeError(err)).toEqual({ message: 'boom ' + REDACTED, code: 'E1', status: 500 });
  });
});

// Secrets written out as text before they reach the logger: query strings, JSON
// bodies, "name: value" lines and headers, whatever the shape around them.
describe('secrets inside text', () => {
  const password = 'Demo@123';
  const otp = '482913';
  const pin = '7391';
  const verificationCode = '605118';
  const sessionId = 's3ss-9f8e7d';
  const unpaddedUserName = encodedUserName.replace(/=+$/, '');
  // A small face photo and a leave document (Base64 of the file's Base64), too short for the length rule.
  const smallUrlSafePhoto = '_9j_4AAQSkZJRgABAQ-aGVsbG8td29ybGRf';
  const leaveDocument = 'SlZCRVJpMHhMalFnWkdWdGJ5QmliMjlyYVc1bg==';
  // As a serialiser that escapes "/" writes it.
  const slashedPhoto = '/9j/4AAQSkZJRgABAQ+' + 'aGVs/bG8r+d29y/bGQv'.repeat(20);
  const wrappedPhoto = (urlSafePhoto + urlSafePhoto).match(/.{1,76}/g)!.join('\n');

  test.each<[string, unknown, string[], string[]]>([
    // key=value in an address or a query string
    ['a one-time code in a relative address', '/api/v1/account/verifyotp?otp=482913&x=1', [otp], ['/api/v1/account/verifyotp?otp=', '&x=1']],
    ['a URL-encoded password in a bare query', 'GET reset?password=Demo%40123&step=2', ['Demo%40123'], ['step=2']],
    ['a query URL-encoded inside a query value', 'https://h/login?next=%2Fverify%3Fotp%3D482913%26x%3D1&lang=en', [otp], ['lang=en']],
    ['a query URL-encoded inside text', 'redirect to %2Fverify%3Fpin%3D7391%26x%3D1', [pin], ['redirect to %2Fverify']],
    ['a session id in a query', 'sessionId=s3ss-9f8e7d&page=2', [sessionId], ['page=2']],
    ['a session_id in a callback', 'callback /cb?session_id=s3ss-9f8e7d#top', [sessionId], ['/cb?session_id=', '#top']],
    ['a verification code in a query', '/confirm?verificationCode=605118&month=3', [verificationCode], ['month=3']],
    ['an unpadded encoded user name in a query', '/api/x?u=' + unpaddedUserName + '&month=3', [unpaddedUserName], ['month=3']],
    ['an encoded user name with URL-encoded padding', '/api/x?userName=' + encodeURIComponent(encodedUserName), [unpaddedUserName], ['/api/x?userName=']],
    // JSON text in a message
    ['a password in JSON text', '{"password":"Demo@123"}', [password], ['"password":']],
    ['JSON text with spaces', '{ "password" : "Demo@123" , "otpType" : 2 }', [password], ['"otpType" : 2']],
    ['an escaped quote inside the value', '{"password":"De\\"mo@123","a":1}', ['mo@123'], ['"a":1']],
    ['JSON made text twice', '{\\"otp\\":\\"482913\\",\\"otpType\\":2}', [otp], ['otpType']],
    ['a nested code', 'answer {"data":{"verificationCode":"605118"},"isSuccess":true}', [verificationCode], ['"data":{', '"isSuccess":true']],
    ['a code as a number', '{"otp":482913,"otpType":2}', [otp], ['"otpType":2']],
    ['a PIN beside ordinary names', '{"pin":"7391","pinned":true,"spinner":"on"}', [pin], ['"pinned":true', '"spinner":"on"']],
    ['a session id in a list', '{"sessions":[{"sessionId":"s3ss-9f8e7d","n":1}]}', [sessionId], ['"n":1']],
    ['a secret record as a whole', '{"session":{"id":"s3ss-9f8e7d"},"page":2}', [sessionId], ['"page":2']],
    ['a small URL-safe face photo', '{"employeeFaceInByte":"' + smallUrlSafePhoto + '"}', [smallUrlSafePhoto.slice(0, 12)], ['employeeFaceInByte']],
    ['a leave document and its name', '{"documentName":"travel.pdf","document":"' + leaveDocument + '"}', [leaveDocument.slice(0, 12)], ['"documentName":"travel.pdf"']],
    ['a record written as code', "{ password: 'Demo@123', otp: '482913', otpType: 2 }", [password, otp], ['otpType: 2']],
    ['the reset request', '{"username":"' + encodedUserName + '","newPassword":"Demo@123"}', [unpaddedUserName, password], ['"username":']],
    // logged records
    ['a leave document field', { document: leaveDocument, documentName: 'travel.pdf' }, [leaveDocument.slice(0, 12)], ['travel.pdf']],
    ['an attachment in a list', [{ attachment: smallUrlSafePhoto, type: 'image/jpeg' }], [smallUrlSafePhoto.slice(0, 12)], ['image/jpeg']],
    ['a body already made text', { request: { data: '{"password":"Demo@123"}' } }, [password], ['request']],
    ['a form body', { body: 'otp=482913&otpType=2' }, [otp], ['otpType=2']],
    ['an axios config', { config: { data: '{"newPassword":"Demo@123"}', url: '/x?pin=7391' } }, [password, pin], ['/x?pin=']],
    // "name: value" payload lines
    ['a one-time code line', 'otp: 482913', [otp], ['otp:']],
    ['a password line', 'Password: Demo@123', [password], ['Password:']],
    ['a PIN before more of the line', 'PIN: 7391 - Status: 200', [pin], ['Status: 200']],
    ['a code and a count', 'verificationCode: 605118, attempts: 1', [verificationCode], ['attempts: 1']],
    ['a session id line', 'sessionId: s3ss-9f8e7d', [sessionId], ['sessionId:']],
    [
      'a request line with its body as text',
      '[POST REQUEST INITIATED] r-1 - URL: /api/v1/userservice/account/loginwithotp - Payload: {"userName":"' + encodedUserName + '","otp":"482913"}',
      [unpaddedUserName, otp],
      ['[POST REQUEST INITIATED] r-1 - URL: /api/v1/userservice/account/loginwithotp - Payload:'],
    ],
    ['a code said in words', 'Your OTP is 482913', [otp], ['Your OTP is']],
    // headers
    ['a bearer token blanked once', 'Authorization: Bearer ' + jwt, [jwt, ']]'], ['Authorization: Bearer [redacted]']],
    ['basic credentials', 'Authorization: Basic ' + btoa('admin:s3cret!'), [btoa('admin:s3cret!')], ['Authorization: Basic']],
    ['a cookie', 'Cookie: sessionId=s3ss-9f8e7d; theme=dark', [sessionId], ['Cookie:']],
    ['another scheme', '"headers":{"Authorization":"Token abc123def456"}', ['abc123def456'], ['"headers":{"Authorization":']],
    ['an API key header', 'x-api-key: k3y-abc123', ['k3y-abc123'], ['x-api-key:']],
    // the Base64 user name on its own
    ['an unpadded encoded user name', 'signing in ' + unpaddedUserName, [unpaddedUserName], ['signing in']],
    ['a phone number typed with a space', 'userName ' + btoa('98765 00001|101'), [btoa('98765 00001|101')], ['userName']],
    // URL-safe photos as bare text
    ['a photo wrapped in lines', 'captured ' + wrappedPhoto + ' done', [urlSafePhoto.slice(0, 40), urlSafePhoto.slice(-40)], ['captured', 'done']],
    ['a photo in a data URI', 'preview data:image/jpeg;base64,' + smallUrlSafePhoto + ' done', [smallUrlSafePhoto.slice(0, 12)], ['preview', 'done']],
    ['a photo with its slashes escaped', '{"capture":"' + slashedPhoto.replace(/\//g, '\\/') + '"}', ['bG8r'], ['"capture":']],
    // lines that hold nothing secret stay whole
    ['words that contain "pin" or "option"', 'pinned: true, spinner: shown, options: {"sessionTimeout":30}', [], ['pinned: true, spinner: shown, options: {"sessionTimeout":30}']],
    ['an ordinary query', 'GET /api/items?id=5&page=2', [], ['GET /api/items?id=5&page=2']],
    ['ordinary codes', '{"employeeCode":1004,"statusCode":200,"otpType":2,"pinCode":"560001"}', [], ['{"employeeCode":1004,"statusCode":200,"otpType":2,"pinCode":"560001"}']],
    ['a document by name', '{"documentName":"x.pdf","documentId":7,"documentType":"Passport"}', [], ['{"documentName":"x.pdf","documentId":7,"documentType":"Passport"}']],
    ['messages about secrets', 'Token expired, refreshing. Password reset: sent. Invalid password.', [], ['Token expired, refreshing. Password reset: sent. Invalid password.']],
    ['a status line', '[GET REQUEST SUCCESS] r-1 - URL: https://h/api/v1/x?page=2 - Status: 200', [], ['[GET REQUEST SUCCESS] r-1 - URL: https://h/api/v1/x?page=2 - Status: 200']],
    ['times and nulls', 'at 2026-03-02T03:45:00Z {"otp":null,"pin":""}', [], ['at 2026-03-02T03:45:00Z {"otp":null,"pin":""}']],
  ])('%s', (_label, input, gone, kept) => {
    const out = typeof input === 'string' ? (redact(input) as string) : JSON.stringify(redact(input));
    gone.forEach((text) => expect(out).not.toContain(text));
    kept.forEach((text) => expect(out).toContain(text));
  });
});

// A log may say roughly where someone was (two decimals, about a kilometre), never the spot.
describe('positions', () => {
  test.each<[string, unknown, unknown]>([
    [
      'a punch body: the position as the home screen holds it, as text',
      {
        punchTime: '2026-03-02T03:45:00Z',
        employeeCode: '1005',
        tenantCode: 101,
        employeeID: 'XXXX',
        locationData: { latitude: '12.939412', longitude: '77.695311', accuracy: 8.5 },
        attendanceMode: 3,
        punchInType: 1,
      },
      {
        punchTime: '2026-03-02T03:45:00Z',
        employeeCode: '1005',
        tenantCode: 101,
        employeeID: 'XXXX',
        locationData: { latitude: '12.94', longitude: '77.7', accuracy: 8.5 },
        attendanceMode: 3,
        punchInType: 1,
      },
    ],
    [
      'a face punch body: rounded position, no photo; no position stays empty',
      { clockDate: '2026-03-02T09:15:00.000Z', latitude: '-33.865143', longitude: '151.209900', employeeFaceInByte: standardPhoto },
      { clockDate: '2026-03-02T09:15:00.000Z', latitude: '-33.87', longitude: '151.21', employeeFaceInByte: REDACTED },
    ],
    ['a face punch without a fix', { latitude: '', longitude: '' }, { latitude: '', longitude: '' }],
    [
      'a nested body: numbers under any case or prefix',
      { routes: [{ legs: [{ start_location: { lat: 12.939412, lng: 77.695311 }, end_location: { LAT: 19.076, Lng: 72.8777 } }] }] },
      { routes: [{ legs: [{ start_location: { lat: 12.94, lng: 77.7 }, end_location: { LAT: 19.08, Lng: 72.88 } }] }] },
    ],
    [
      'an array of geofences',
      [
        { id: 1, Latitude: 12.9716, LONGITUDE: '77.5946', radiusInMeters: 200 },
        { id: 2, currentLatitude: ' 28.613939 ', userLon: -0.1276 },
      ],
      [
        { id: 1, Latitude: 12.97, LONGITUDE: '77.59', radiusInMeters: 200 },
        { id: 2, currentLatitude: '28.61', userLon: -0.13 },
      ],
    ],
    [
      'values that are no plain number: a place in other words goes, nothing to say stays',
      { latitude: "12°56'21\"N", longitude: '12.93,77.62', lat: { value: 12.939412 }, lng: [77.695311], lon: 'NaN', Latitude: null, Longitude: Number.NaN },
      { latitude: REDACTED, longitude: REDACTED, lat: REDACTED, lng: REDACTED, lon: REDACTED, Latitude: null, Longitude: Number.NaN },
    ],
    [
      'names that only look like positions',
      { latency: 12.939412, translation: 'lat', plateNumber: 'KA01', longName: 'Bengaluru HQ', relatedId: 5 },
      { latency: 12.939412, translation: 'lat', plateNumber: 'KA01', longName: 'Bengaluru HQ', relatedId: 5 },
    ],
    [
      'a body already written as text',
      'Payload: {"latitude":"12.939412","longitude":77.695311,"lat": 12.9,"flat":3} lng=-0.127758; Lon: .5',
      'Payload: {"latitude":"12.94","longitude":77.7,"lat": 12.9,"flat":3} lng=-0.13; Lon: 0.5',
    ],
    ['JSON made text twice', '{\\"latitude\\":\\"12.939412\\"}', '{\\"latitude\\":\\"12.94\\"}'],
  ])('%s', (_label, before, after) => {
    expect(redact(before)).toEqual(after);
  });

  test('the console line of a POST shows the rounded body', () => {
    const line = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      logger.log('[POST REQUEST INITIATED] r-1 - URL: https://h/api/v1/attendanceservice/clockindetails/addfacepunch - Payload:', {
        clockDate: '2026-03-02T09:15:00.000Z',
        latitude: '12.939412',
        longitude: '77.695311',
        employeeFaceInByte: standardPhoto,
      });
      const shown = JSON.stringify(line.mock.calls);
      expect(shown).toContain('"latitude":"12.94","longitude":"77.7"');
      expect(shown).not.toMatch(/939412|695311/);
    } finally {
      line.mockRestore();
    }
  });

  test.each<[unknown, number | undefined]>([
    [12.939412, 12.94],
    ['77.695311', 77.7],
    [-33.865143, -33.87],
    [' 1e1 ', 10],
    ['', undefined],
    ['0x1f', undefined],
    ['12.9,77.6', undefined],
    [null, undefined],
    [Number.POSITIVE_INFINITY, undefined],
  ])('%p rounds to %p', (degrees, rounded) => expect(coarseDegrees(degrees)).toBe(rounded));
});

describe('redactUrl', () => {
  test.each([
    ['https://maps.example/json?origin=12.97,77.59&destination=1,2&key=AIzaSECRET', 'https://maps.example/json?origin=[redacted]&destination=[redacted]&key=[redacted]'],
    ['https://h/api?userName=jane%40x.com&page=2', 'https://h/api?userName=[redacted]&page=2'],
    ['https://h/reset?password=Demo%40123&otp=482913&step=2', 'https://h/reset?password=[redacted]&otp=[redacted]&step=2'],
    ['https://h/cb?access_token=abc.def&state=ok', 'https://h/cb?access_token=[redacted]&state=ok'],
    ['https://h/api?u=' + encodeURIComponent(encodedUserName) + '&month=3', 'https://h/api?u=[redacted]&month=3'],
    ['https://h/api?leaveTypeKey=EL&id=5&month=3', 'https://h/api?leaveTypeKey=EL&id=5&month=3'],
    ['https://h/api/no-query', 'https://h/api/no-query'],
  ])('%s', (input, expected) => {
    expect(redactUrl(input)).toBe(expected);
    // Asked again, or for the shown address, the answer stays the same.
    expect(redactUrl(input)).toBe(expected);
    expect(redactUrl(expected)).toBe(expected);
  });
});

test.each([
  ['https://h.example/api/v1/x?userName=jane%40x.com', '/api/v1/x'],
  ['http://127.0.0.1:8090/api/v1/x#frag', '/api/v1/x'],
  ['https://h.example', '/'],
  ['/api/v1/x?y=1', '/api/v1/x'],
])('the request path of %s is %s', (url, path) => expect(requestPath(url)).toBe(path));

// Encoded user names inside text are found by a scan by hand; it must blank
// exactly what the pattern /[A-Za-z0-9+/]{12,}={0,2}/g would.
test('encoded user names are blanked wherever the Base64 run pattern finds them', () => {
  // Padding may be written into an address as "%3D".
  const RUN = /[A-Za-z0-9+/]{12,}(?:=|%3D){0,2}/g;
  const named = (run: string) => isEncodedUserName(run.replace(/%3D/g, '='));
  const expected = (text: string) => (isEncodedUserName(text) ? REDACTED : text.replace(RUN, (run) => (named(run) ? REDACTED : run)));
  // No pieces of the other patterns (URLs, JWTs, keys, long photos) so only this rule applies.
  const piece = fc.oneof(
    fc.constantFrom('Q', 'U', 'R', 'D', 'a', 'b', '9', '0', '+', '/', '=', '==', '%3D', '|', ' ', '-', '@', '"'),
    fc.constantFrom(encodedUserName, encodedPhoneUserName, btoa('jane@x.example'), btoa('98765|7')),
  );
  fc.assert(
    fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
      const text = pieces.join('');
      expect(redact(text)).toBe(expected(text));
    }),
    { numRuns: 2000 },
  );
});

// Texts are screened before decoding; the answer must be the one decoding gives.
test('a text is an encoded user name exactly when it decodes to one', () => {
  // Padded, or with the padding left off; the name may hold spaces, not only of them.
  const decodesToUserName = (text: string) => {
    if (text.length < 8 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return false;
    const body = text.replace(/=+$/, '');
    if (body === text ? body.length % 4 === 1 : text.length % 4 !== 0) return false;
    const decoded = atob(body.padEnd(Math.ceil(body.length / 4) * 4, '='));
    return /^[\x20-\x7e]+$/.test(decoded) && (/^[^|]*[^|\s][^|]*\|\d*$/.test(decoded) || /^[^@\s]+@[^@\s]+$/.test(decoded));
  };
  const printable = fc.string({ unit: fc.integer({ min: 0x20, max: 0x7e }).map((c) => String.fromCharCode(c)), minLength: 1 });
  const text = fc.oneof(
    fc.tuple(printable, printable).map(([who, where]) => btoa(who + '@' + where)),
    fc.tuple(printable, fc.nat()).map(([who, tenant]) => btoa(who + '|' + tenant)),
    fc.tuple(printable, fc.nat()).map(([who, tenant]) => btoa(who + '|' + tenant).replace(/=+$/, '')),
    fc.uint8Array({ minLength: 6, maxLength: 40 }).map((bytes) => btoa(String.fromCharCode(...bytes))),
    fc.string({ unit: fc.constantFrom(...'ABIZaf09+/='), minLength: 8, maxLength: 24 }),
  );
  fc.assert(fc.property(text, (t) => expect(isEncodedUserName(t)).toBe(decodesToUserName(t))), { numRuns: 3000 });
});
