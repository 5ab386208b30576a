/** @jest-environment node */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import jwt from 'jsonwebtoken';
import { MAX_BODY_BYTES } from './body';
import { encodeSignInName } from './credentials';
import { DEMO_TENANT_CODE, seedState } from './seed';
import { startDemoServer, type DemoServer } from './server';

const SECRET = 'server-test-secret';
/**
 * The two lifetimes differ from each other and from the 900 seconds expected further down for a
 * server started without these options, so a token given the wrong lifetime fails its check.
 */
const ACCESS_TTL = 120;
const REFRESH_TTL = 3600;
/**
 * Has to equal what demoPassword returns, so these sign-ins need DEMO_PASSWORD to be unset or set
 * to the same value.
 */
const PASSWORD = 'Demo@123';
const EMPLOYEE = 'employee@tolvexdemo.example';
const MANAGER = 'manager@tolvexdemo.example';

const LOGIN = '/api/v1/userservice/account/login';
const REFRESH = '/api/v1/userservice/account/refreshtoken';
const COUNT = '/api/v1/notificationservice/notificationstatus/getnotificationscount';

// The Expo jest preset replaces the global fetch with expo/fetch (stubbed
// without native modules) and keeps Node's own under this name.
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

type Answer = { status: number; body: any; text: string; contentType: string | null };

/**
 * Without an explicit method the call is a POST when it has a body and a GET when it has none. A
 * raw body goes out unchanged, which is how a test sends broken JSON, and it wins over json if
 * both are given.
 */
async function send(base: string, p: string, init: { method?: string; json?: unknown; raw?: string; headers?: Record<string, string>; signal?: AbortSignal } = {}): Promise<Answer> {
  const hasBody = init.json !== undefined || init.raw !== undefined;
  const res = await nodeFetch(base + p, {
    method: init.method ?? (hasBody ? 'POST' : 'GET'),
    headers: { ...(hasBody ? { 'Content-Type': 'application/json' } : {}), ...init.headers },
    body: init.raw ?? (init.json !== undefined ? JSON.stringify(init.json) : undefined),
    signal: init.signal,
  });
  // A response body can be read only once, so it is taken as text and parsed from there. That
  // keeps the original text for answers that are empty, HTML or broken JSON, for which body stays
  // undefined.
  const text = await res.text();
  let body: any;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: res.status, body, text, contentType: res.headers.get('content-type') };
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * Expected values come from a seed built in this process, not from the server. That works because
 * user ids and read flags do not depend on the time of seeding.
 */
const seeded = seedState();
const seededUser = (email: string) => seeded.users.find((u) => u.email === email)!;
/**
 * By the rules of seedNotifications the employee, id 4, has 1 + 4 % 4 = 1 unread of 2, and the
 * manager has 30 unread of 60.
 */
const unreadFor = (email: string) =>
  seeded.notifications.filter((n) => n.userId === seededUser(email).id && !n.isRead).length;

/**
 * Polls up to 500 times with a pause of 10 ms after each failed try, so it waits about five
 * seconds plus the time the checks take. An error thrown by the check itself ends the wait at
 * once.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error('condition never became true');
}

/**
 * The status has to agree in two places, the HTTP status line and the statusCode of the body.
 * Further fields such as data are let through here and are checked by the tests that care.
 */
function expectFailureEnvelope(answer: Answer, status: number) {
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject({ isSuccess: false, statusCode: status });
  expect(typeof answer.body.message).toBe('string');
}

type RawAnswer = { status: number; body: any; sentBytes: number };

/**
 * A POST over a bare socket that sends the headers at once and then `bodyBytes`
 * of body, in chunks, only as fast as the server takes them, and stops as soon
 * as an answer arrives. `bodyBytes` 0: the body is announced but never sent.
 */
function rawPost(base: string, p: string, headers: Record<string, string | number>, bodyBytes: number): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Counts the bytes handed to req.write, which may still sit in a local buffer, so it is an
    // upper bound on what the server has received.
    let sentBytes = 0;
    let answered = false;
    const req = http.request(base + p, { method: 'POST', headers });
    req.on('response', (res) => {
      answered = true;
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // The body is never ended, so the request would otherwise stay open after the answer.
        // Destroying it fires the close event, which is harmless because answered is already true.
        req.destroy();
        resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')), sentBytes });
      });
    });
    // Once an answer has started, the server may close the connection while body bytes are still
    // on their way. The resulting write error is expected and must not fail the test.
    req.on('error', (err) => {
      if (!answered) reject(err);
    });
    // Covers a connection that ends with no response. If an error came first the promise is
    // already rejected and this second reject does nothing.
    req.on('close', () => {
      if (!answered) reject(new Error(`connection closed without an answer after ${sentBytes} bytes`));
    });
    // Node holds the headers back until the first write or the end of the request. With bodyBytes
    // 0 neither happens, so without this call the server would see no request and the test would
    // hang.
    req.flushHeaders();
    const chunk = Buffer.alloc(256 * 1024, 0x20);
    const pump = () => {
      // The loop runs without giving way to events, so answered can only change while it waits for
      // a drain. That pause is what lets an early answer stop the sending.
      while (!answered && sentBytes < bodyBytes) {
        const piece = chunk.subarray(0, Math.min(chunk.length, bodyBytes - sentBytes));
        sentBytes += piece.length;
        // A false result means the buffer is full, and the loop resumes on drain. If that was the
        // last piece, the resumed call finds nothing left to send and returns.
        if (!req.write(piece)) return void req.once('drain', pump);
      }
    };
    pump();
  });
}

describe('demo backend with test controls', () => {
  let server: DemoServer;
  // The address is read on each call, because server is only assigned in beforeAll, after this
  // line has run.
  const api = (p: string, init?: Parameters<typeof send>[2]) => send(server.url, p, init);
  const login = (user = EMPLOYEE, password = PASSWORD, tenant: number = DEMO_TENANT_CODE) =>
    api(LOGIN, { json: { userName: encodeSignInName(user, tenant), password } });
  // A negative expiresInSec gives a token that has already expired, which saves the tests from
  // waiting for one to run out.
  const mint = async (email: string, kind: 'access' | 'refresh', expiresInSec: number) =>
    (await api('/__demo/token', { json: { email, kind, expiresInSec } })).body.data.token as string;
  const callsTo = async (p: string) => (await api(`/__demo/calls?path=${encodeURIComponent(p)}`)).body.data;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test runs side by side do not collide. The
    // real address is then taken from server.url.
    server = await startDemoServer({
      port: 0,
      testControls: true,
      jwtSecret: SECRET,
      accessTtlSec: ACCESS_TTL,
      refreshTtlSec: REFRESH_TTL,
    });
  });
  afterAll(() => server.close());
  // All tests in this block share one server. The reset drops queued faults, recorded calls and
  // changed lifetimes, so no test depends on the one before it. The company clock survives a reset
  // and is put back by its own group.
  beforeEach(async () => {
    expect((await api('/__demo/reset', { method: 'POST' })).status).toBe(200);
  });

  describe('login', () => {
    it('returns signed tokens whose exp follows the TTLs and a user model without the password', async () => {
      const answer = await login();
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ isSuccess: true, statusCode: 200 });

      const { token, refreshToken, userModel } = answer.body.data;
      const user = seededUser(EMPLOYEE);
      // toEqual compares the whole object, so an extra field such as the password or the mobile
      // number would fail the test, not just a wrong value.
      expect(userModel).toEqual({
        id: user.id,
        employeeCode: user.employeeCode,
        firstName: user.firstName,
        lastName: user.lastName,
        employeeName: user.employeeName,
        email: user.email,
        roleName: 'Employee',
        profileImageURL: user.profileImageURL,
        tenantCode: DEMO_TENANT_CODE,
      });

      const access = jwt.verify(token, SECRET, { algorithms: ['HS256'] }) as jwt.JwtPayload;
      expect(access).toMatchObject({
        sub: String(user.id),
        employeeCode: user.employeeCode,
        tenantCode: DEMO_TENANT_CODE,
        role: 'Employee',
        typ: 'access',
      });
      // Comparing exp with iat leaves the current time out of it, so a slow run cannot change the
      // result.
      expect(access.exp! - access.iat!).toBe(ACCESS_TTL);

      const refresh = jwt.verify(refreshToken, SECRET, { algorithms: ['HS256'] }) as jwt.JwtPayload;
      expect(refresh).toMatchObject({ sub: String(user.id), typ: 'refresh' });
      expect(refresh.exp! - refresh.iat!).toBe(REFRESH_TTL);
    });

    it('issues different tokens on every sign-in', async () => {
      // Both sign-ins start together and will usually share the same iat and exp, which JWTs
      // commonly count in whole seconds. The times alone therefore cannot be relied on to make the
      // tokens differ.
      const [a, b] = await Promise.all([login(), login()]);
      expect(a.body.data.token).not.toBe(b.body.data.token);
      expect(a.body.data.refreshToken).not.toBe(b.body.data.refreshToken);
    });

    // The seeded users are looked up while this table is being built, before any beforeAll runs,
    // so seeded has to be ready when the module loads. The replace puts a space after the first
    // five digits, giving 98765 00003.
    it.each([
      ['an e-mail in another case', 'EMPLOYEE@TolvexDemo.Example', EMPLOYEE],
      ['a mobile number', seededUser(MANAGER).mobile, MANAGER],
      ['a mobile number with spaces', seededUser(MANAGER).mobile.replace(/(\d{5})/, '$1 '), MANAGER],
    ])('accepts %s as the user name', async (_label, userName, email) => {
      const answer = await login(userName);
      expect(answer.status).toBe(200);
      expect(answer.body.data.userModel.email).toBe(email);
    });

    // The message depends on whether the typed name is an e-mail or a mobile number. A user who
    // exists under another tenant code is answered like an unknown one, and the wrong password
    // differs from the right one only in the case of a letter.
    it.each([
      ['an unknown e-mail', 'nobody@tolvexdemo.example', PASSWORD, DEMO_TENANT_CODE, "This Email ID doesn't exist."],
      ['an unknown mobile', '9000000000', PASSWORD, DEMO_TENANT_CODE, "This Mobile Number doesn't exist."],
      ['a known e-mail in another company', EMPLOYEE, PASSWORD, 999, "This Email ID doesn't exist."],
      ['a wrong password', EMPLOYEE, 'demo@123', DEMO_TENANT_CODE, 'Invalid password.'],
    ])('rejects %s with 400', async (_label, user, password, tenant, message) => {
      const answer = await login(user, password, tenant);
      expectFailureEnvelope(answer, 400);
      expect(answer.body.message).toBe(message);
      expect(answer.body.data).toBeNull();
    });

    // A request that cannot be understood is a 400 with the usual envelope, never a server error.
    // The user name has to arrive encoded together with its tenant code, so the plain e-mail and
    // the Base64 of the e-mail alone are both refused.
    it.each([
      ['a body that is not JSON', { raw: '{"userName":' }],
      ['an empty object', { json: {} }],
      ['a missing password', { json: { userName: encodeSignInName(EMPLOYEE, DEMO_TENANT_CODE) } }],
      ['a plain user name', { json: { userName: EMPLOYEE, password: PASSWORD } }],
      ['Base64 without a tenant code', { json: { userName: Buffer.from(EMPLOYEE).toString('base64'), password: PASSWORD } }],
      ['a non-string password', { json: { userName: encodeSignInName(EMPLOYEE, DEMO_TENANT_CODE), password: 123 } }],
    ])('answers 400 to %s', async (_label, init) => {
      expectFailureEnvelope(await api(LOGIN, init), 400);
    });
  });

  describe('refresh token', () => {
    it('returns a new access token and the user model, but no new refresh token', async () => {
      const signIn = (await login()).body.data;
      const answer = await api(REFRESH, { json: { refreshToken: signIn.refreshToken } });
      expect(answer.status).toBe(200);
      expect(answer.body.isSuccess).toBe(true);
      // The client has to keep the refresh token it got at sign-in, since this answer carries none
      // to replace it.
      expect(answer.body.data.refreshToken).toBeUndefined();
      expect(answer.body.data.userModel).toEqual(signIn.userModel);
      expect(answer.body.data.token).not.toBe(signIn.token);
      expect((jwt.decode(answer.body.data.token) as jwt.JwtPayload).typ).toBe('access');
      // Using the new token on a protected path shows that it is accepted, beyond just having the
      // right claims.
      expect((await api(COUNT, { headers: bearer(answer.body.data.token) })).status).toBe(200);
    });

    // The rows hold functions because login and mint need a running server, which does not exist
    // yet when the table is read. They run inside the test instead.
    it.each<[string, () => Promise<unknown>]>([
      ['no body', async () => undefined],
      ['no refresh token', async () => ({})],
      ['a garbage token', async () => ({ refreshToken: 'not-a-jwt' })],
      ['an access token', async () => ({ refreshToken: (await login()).body.data.token })],
      ['an expired refresh token', async () => ({ refreshToken: await mint(EMPLOYEE, 'refresh', -5) })],
      [
        'a refresh token signed with another key',
        async () => ({ refreshToken: jwt.sign({ sub: '4', typ: 'refresh' }, 'other-key', { expiresIn: 60 }) }),
      ],
    ])('answers 401 to %s', async (_label, makeBody) => {
      const body = await makeBody();
      // With no body send would fall back to GET, so the method is given explicitly to keep this
      // case a POST.
      expectFailureEnvelope(await api(REFRESH, body === undefined ? { method: 'POST' } : { json: body }), 401);
    });
  });

  describe('bearer check', () => {
    // The two token kinds are not interchangeable: a valid refresh token is refused here, just as
    // the refresh call refuses an access token. In the last row the sub is that of a seeded user,
    // but the signature was made with another key.
    it.each<[string, () => Promise<Record<string, string>>]>([
      ['no Authorization header', async () => ({})],
      ['an empty Authorization header', async () => ({ Authorization: '' })],
      ['a non-bearer scheme', async () => ({ Authorization: 'Basic dXNlcjpwYXNz' })],
      ['a garbage token', async () => bearer('abc.def.ghi')],
      ['an expired access token', async () => bearer(await mint(EMPLOYEE, 'access', -10))],
      ['a refresh token', async () => bearer((await login()).body.data.refreshToken)],
      [
        'a token signed with another key',
        async () => bearer(jwt.sign({ sub: '4', typ: 'access', tenantCode: 101 }, 'other-key', { expiresIn: 60 })),
      ],
    ])('answers 401 to %s', async (_label, headers) => {
      expectFailureEnvelope(await api(COUNT, { headers: await headers() }), 401);
    });

    it("answers the signed-in user's own unread count", async () => {
      for (const email of [EMPLOYEE, MANAGER]) {
        const token = (await login(email)).body.data.token;
        const answer = await api(COUNT, { headers: bearer(token) });
        expect(answer.status).toBe(200);
        expect(answer.body).toMatchObject({ isSuccess: true, statusCode: 200, data: { totalCount: unreadFor(email) } });
      }
      // Guards the loop above. If both users had the same count, an answer holding the other
      // user's number would pass unnoticed.
      expect(unreadFor(EMPLOYEE)).not.toBe(unreadFor(MANAGER));
    });
  });

  describe('routing', () => {
    // The path is looked up before the token is checked. In the other order the call with empty
    // headers would get 401 and hide that the path does not exist.
    it('answers an unknown API path with a 404 envelope, signed in or not', async () => {
      const token = (await login()).body.data.token;
      for (const headers of [{}, bearer(token)]) {
        const answer = await api('/api/v1/userservice/nothing/here', { headers });
        expectFailureEnvelope(answer, 404);
        expect(answer.contentType).toMatch(/application\/json/);
      }
    });

    it('answers the reachability probe with an empty 204', async () => {
      const answer = await api('/generate_204');
      expect(answer.status).toBe(204);
      expect(answer.text).toBe('');
    });
  });

  describe('request bodies', () => {
    // One byte over the limit. In the table below the size is only announced in Content-Length, so
    // nothing that large is ever built.
    const BIG = MAX_BODY_BYTES + 1;
    const JSON_TYPE = { 'Content-Type': 'application/json' };
    const LIST = '/api/v1/notificationservice/notificationstatus/getnotifications';

    // The rows also fix which refusal wins when several apply. A post over the limit with a bad
    // token gets 401, not 413, so the token is checked before the size, and only a public path or
    // a signed-in caller gets to see the 413.
    it.each<[string, string, () => Promise<Record<string, string | number>>, number]>([
      ['a post without a token', LIST, async () => ({ ...JSON_TYPE, 'Content-Length': 24 * 1024 * 1024 }), 401],
      ['a post over the limit with a bad token', LIST, async () => ({ ...JSON_TYPE, ...bearer('abc.def.ghi'), 'Content-Length': BIG }), 401],
      ['an unrouted post', '/api/v1/userservice/nothing/here', async () => ({ ...JSON_TYPE, 'Content-Length': 24 * 1024 * 1024 }), 404],
      ['a post to a read-only path', COUNT, async () => ({ ...JSON_TYPE, 'Content-Length': 1024 }), 405],
      ['a public post over the limit', LOGIN, async () => ({ ...JSON_TYPE, 'Content-Length': BIG }), 413],
      ['a signed-in post over the limit', LIST, async () => ({ ...JSON_TYPE, ...bearer(await mint(EMPLOYEE, 'access', 60)), 'Content-Length': BIG }), 413],
      ['a public post that is not JSON', LOGIN, async () => ({ 'Content-Type': 'text/plain', 'Content-Length': 24 * 1024 * 1024 }), 415],
    ])('refuses %s from its headers, before any of the body is sent', async (_label, p, headers, status) => {
      // With bodyBytes 0 the body is announced but never comes. A server that waited for it before
      // answering would leave this test hanging.
      const answer = await rawPost(server.url, p, await headers(), 0);
      expect(answer).toMatchObject({ status, sentBytes: 0, body: { isSuccess: false, statusCode: status, data: null } });
      expect(typeof answer.body.message).toBe('string');
    });

    it('counts a body of unknown length while reading it and refuses it past the limit with a 413 envelope', async () => {
      // Chunked encoding carries no Content-Length, so the headers cannot give the size away and
      // the server has to count while it reads.
      const headers = { ...JSON_TYPE, ...bearer(await mint(EMPLOYEE, 'access', 60)), 'Transfer-Encoding': 'chunked' };
      // Just past the limit and never ended: the answer can only come while the body is read, and
      // no write is still under way when the server closes (that raced it into EPIPE under load).
      const answer = await rawPost(server.url, LIST, headers, MAX_BODY_BYTES + 256 * 1024);
      expect(answer).toMatchObject({ status: 413, body: { isSuccess: false, statusCode: 413, data: null } });
      // More than the limit must have been handed over before the refusal, which shows that it
      // came from counting and not from the headers.
      expect(answer.sentBytes).toBeGreaterThan(MAX_BODY_BYTES);
      expect(answer.sentBytes).toBeLessThan(MAX_BODY_BYTES * 2);
      // The server goes on answering.
      expect((await login()).status).toBe(200);
    });

    it('takes a large body under the limit', async () => {
      // The 4 MiB of padding sits in a field the login does not need, so the sign-in still
      // succeeds. The test requires MAX_BODY_BYTES to stay above 4 MiB plus the rest of the JSON.
      const answer = await api(LOGIN, {
        json: { userName: encodeSignInName(EMPLOYEE, DEMO_TENANT_CODE), password: PASSWORD, padding: 'x'.repeat(4 * 1024 * 1024) },
      });
      expect(answer.status).toBe(200);
    });

    // Type and charset are compared without regard to case, quotes around the charset are allowed,
    // and a charset other than UTF-8 is refused. The jsonp row rules out a check that only looks
    // at how the type begins.
    it.each([
      ['application/json', 200],
      ['application/json; charset=utf-8', 200],
      ['Application/JSON;charset="UTF-8"', 200],
      ['text/plain', 415],
      ['text/plain;charset=UTF-8', 415],
      ['application/x-www-form-urlencoded', 415],
      ['multipart/form-data; boundary=x', 415],
      ['application/json; charset=iso-8859-1', 415],
      ['application/jsonp', 415],
      ['(none)', 415],
    ])('answers a JSON body sent as %s with %i', async (type, status) => {
      // The body is a Blob without a type because fetch adds text/plain;charset=UTF-8 by itself to
      // a string body. With a string the '(none)' row would not test a missing header.
      const answer = await nodeFetch(server.url + LOGIN, {
        method: 'POST',
        headers: type === '(none)' ? {} : { 'Content-Type': type },
        body: new Blob([JSON.stringify({ userName: encodeSignInName(EMPLOYEE, DEMO_TENANT_CODE), password: PASSWORD })]),
      });
      expect(answer.status).toBe(status);
      expect(await answer.json()).toMatchObject({ statusCode: status, isSuccess: status === 200 });
    });

    // The content type only matters when there is a body to read, so this post gets 200 where one
    // with a body would get 415.
    it('takes a body-less post whatever its content type says', async () => {
      expect((await api('/__demo/reset', { method: 'POST', headers: { 'Content-Type': 'text/plain' } })).status).toBe(200);
    });
  });

  describe('control surface', () => {
    it('changes token lifetimes at run time until reset', async () => {
      const changed = await api('/__demo/config', { json: { accessTtlSec: 5, refreshTtlSec: 7 } });
      expect(changed.status).toBe(200);
      const lifetimes = async () => {
        const { token, refreshToken } = (await login()).body.data;
        return [token, refreshToken].map((t) => {
          const claims = jwt.decode(t) as jwt.JwtPayload;
          return claims.exp! - claims.iat!;
        });
      };
      expect(await lifetimes()).toEqual([5, 7]);
      await api('/__demo/reset', { method: 'POST' });
      // A reset goes back to the lifetimes given when the server was started, not to the built-in
      // defaults.
      expect(await lifetimes()).toEqual([ACCESS_TTL, REFRESH_TTL]);
    });

    it('mints tokens by e-mail or employee code with the chosen lifetime', async () => {
      const user = seededUser(MANAGER);
      // The employee code is accepted as a number and as a string of digits, 1003 and '1003' for
      // the manager.
      for (const who of [{ email: MANAGER }, { employeeCode: user.employeeCode }, { employeeCode: String(user.employeeCode) }]) {
        const answer = await api('/__demo/token', { json: { ...who, kind: 'access', expiresInSec: 30 } });
        const claims = jwt.verify(answer.body.data.token, SECRET) as jwt.JwtPayload;
        expect(claims).toMatchObject({ sub: String(user.id), typ: 'access', role: 'Manager' });
        expect(claims.exp! - claims.iat!).toBe(30);
      }
      expectFailureEnvelope(await api('/__demo/token', { json: { employeeCode: 9999, kind: 'access', expiresInSec: 30 } }), 404);
    });

    it.each([
      ['500', 500],
      ['401', 401],
      ['400', 400],
      ['403', 403],
    ])('makes the next N calls answer a %s envelope, then recovers', async (kind, status) => {
      // The sign-in uses another path, so it takes nothing from the two faults queued for COUNT.
      // Those cover the next two calls, and the third is answered normally.
      const token = (await login()).body.data.token;
      await api('/__demo/faults', { json: { path: COUNT, count: 2, kind } });
      expectFailureEnvelope(await api(COUNT, { headers: bearer(token) }), status);
      expectFailureEnvelope(await api(COUNT, { headers: bearer(token) }), status);
      expect((await api(COUNT, { headers: bearer(token) })).status).toBe(200);
    });

    it('queues faults on one path in order and leaves other paths alone', async () => {
      await api('/__demo/faults', { json: { path: REFRESH, count: 1, kind: '500' } });
      await api('/__demo/faults', { json: { path: REFRESH, count: 1, kind: '403' } });
      const { refreshToken } = (await login()).body.data;
      const statuses = [];
      // The same refresh token serves all three calls, because the two answered by faults never
      // use it up. The third 200 also shows that the queue is empty.
      for (let i = 0; i < 3; i++) statuses.push((await api(REFRESH, { json: { refreshToken } })).status);
      expect(statuses).toEqual([500, 403, 200]);
    });

    it("answers a 'malformed' fault with 200 and a body that is not JSON", async () => {
      await api('/__demo/faults', { json: { path: REFRESH, count: 1, kind: 'malformed' } });
      // Without the fault this refresh token would get 401, so the 200 can only come from the
      // fault.
      const answer = await api(REFRESH, { json: { refreshToken: 'x' } });
      expect(answer.status).toBe(200);
      expect(() => JSON.parse(answer.text)).toThrow();
    });

    it.each(['timeout', 'hang'])("never answers a '%s' fault until the client gives up", async (kind) => {
      await api('/__demo/faults', { json: { path: COUNT, count: 1, kind } });
      const abort = new AbortController();
      const pending = api(COUNT, { signal: abort.signal });
      // Wait until the server has recorded the call before giving up. Aborting sooner could cancel
      // the request before it arrives, and the fault would then hit the next call. This works
      // because a call is counted on arrival, not when it is answered.
      await until(async () => (await callsTo(COUNT)).count === 1);
      abort.abort();
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
      // The fault was used up; the next call is answered normally.
      expectFailureEnvelope(await api(COUNT), 401);
    });

    // Refused calls count too: the two on COUNT carry no valid token and the login has an empty
    // body. A missing Authorization header is recorded as null.
    it('counts calls per path with the Authorization header each carried, until reset', async () => {
      await api(COUNT, { headers: { Authorization: 'Bearer first' } });
      await api(COUNT);
      await api(LOGIN, { json: {} });
      const counted = await callsTo(COUNT);
      expect(counted.count).toBe(2);
      expect(counted.calls.map((c: any) => [c.method, c.path, c.authorization])).toEqual([
        ['GET', COUNT, 'Bearer first'],
        ['GET', COUNT, null],
      ]);
      expect(Number.isNaN(Date.parse(counted.calls[0].at))).toBe(false);
      expect((await callsTo(LOGIN)).count).toBe(1);

      await api('/__demo/reset', { method: 'POST' });
      expect((await callsTo(COUNT)).count).toBe(0);
    });

    it('forgets pending faults on reset', async () => {
      await api('/__demo/faults', { json: { path: LOGIN, count: 5, kind: '500' } });
      await api('/__demo/reset', { method: 'POST' });
      expect((await login()).status).toBe(200);
    });

    // A fault needs a known kind, a whole count of at least 1, and an absolute path without a
    // query.
    it.each([
      ['an unknown kind', { path: COUNT, count: 1, kind: '502' }],
      ['a zero count', { path: COUNT, count: 0, kind: '500' }],
      ['a fractional count', { path: COUNT, count: 1.5, kind: '500' }],
      ['a path with a query', { path: `${COUNT}?x=1`, count: 1, kind: '500' }],
      ['a relative path', { path: 'api/v1/x', count: 1, kind: '500' }],
    ])('refuses a fault with %s', async (_label, body) => {
      expectFailureEnvelope(await api('/__demo/faults', { json: body }), 400);
    });

    describe('the company clock', () => {
      const HR = 'hr@tolvexdemo.example';
      const TODAY = '/api/v1/attendanceservice/dashboard/todaysummary';
      // Called without an argument it only reads the clock with a GET. A string sets the clock and
      // null returns it to real time, both with a POST.
      const demoClock = async (at?: string | null) => (await api('/__demo/clock', at === undefined ? {} : { json: { at } })).body.data;
      // A new token is minted for each call, since tokens follow the company clock and one made
      // before a move could be out of date after it.
      const clockedIn = async () => (await api(TODAY, { headers: bearer(await mint(HR, 'access', 60)) })).body.data.clockedInEmployees;
      // Accepts a difference of less than a minute either way, so the time the calls take does not
      // matter.
      const near = (iso: string, ms: number) => Math.abs(Date.parse(iso) - ms) < 60_000;
      // A reset keeps the clock, so the outer beforeEach cannot undo a move. Without this the
      // tests that follow would run in 2027.
      afterEach(() => demoClock(null));

      it('moves the day, the seed and the tokens to the instant set; a reset keeps it; null goes back', async () => {
        const sundayNight = Date.parse('2027-08-01T02:00:00+05:30');
        expect(near((await demoClock('2027-08-01T02:00:00+05:30')).now, sundayNight)).toBe(true);
        // Two in the morning on a Sunday, when nobody has clocked in. The Wednesday at 10:30
        // further down must give more than zero, so the count really follows the clock.
        expect(await clockedIn()).toBe(0);
        const claims = jwt.decode((await login()).body.data.token) as jwt.JwtPayload;
        expect(near(new Date(claims.iat! * 1000).toISOString(), sundayNight)).toBe(true);

        await api('/__demo/reset', { method: 'POST' });
        expect(await demoClock()).toMatchObject({ set: true });
        expect(near((await demoClock()).now, sundayNight)).toBe(true);

        await demoClock('2027-06-16T10:30:00+05:30');
        expect(await clockedIn()).toBeGreaterThan(0);

        const back = await demoClock(null);
        expect(back.set).toBe(false);
        expect(near(back.now, Date.now())).toBe(true);
      });

      it('moves on by forwardMs and keeps the company as it is', async () => {
        await demoClock('2027-06-16T10:30:00+05:30');
        // This call has no token and is refused, but it is recorded, and that is all the check
        // after the move needs.
        await api(COUNT);
        const moved = (await api('/__demo/clock', { json: { forwardMs: 3 * 3600_000 } })).body.data;
        expect(near(moved.now, Date.parse('2027-06-16T13:30:00+05:30'))).toBe(true);
        // Nothing was reseeded or cleared: the call before the move is still on record.
        expect((await callsTo(COUNT)).count).toBe(1);
      });

      // An instant needs a day, a time and a zone. JavaScript reads a time without a zone as local
      // time, so the same text would mean different instants on different machines.
      it.each([
        ['no instant', {}],
        ['a negative move', { forwardMs: -1 }],
        ['a day without a time', { at: '2027-06-16' }],
        ['a time without a zone', { at: '2027-06-16T10:30:00' }],
        ['a number', { at: 1800000000000 }],
      ])('refuses %s', async (_label, body) => {
        expectFailureEnvelope(await api('/__demo/clock', { json: body }), 400);
      });
    });

    it('has no one-time code before one is sent', async () => {
      const answer = await api(`/__demo/otp?userName=${encodeURIComponent(EMPLOYEE)}`);
      expect(answer.body.data).toEqual({ userName: EMPLOYEE, code: null });
    });
  });
});

describe('closing the server', () => {
  it('ends requests left hanging by a fault', async () => {
    const server = await startDemoServer({ port: 0, testControls: true });
    await send(server.url, '/__demo/faults', { json: { path: COUNT, count: 1, kind: 'hang' } });
    const pending = send(server.url, COUNT);
    // Closing the server may reject this promise before the last expect is attached, and Node
    // would then report an unhandled rejection. The empty handler prevents that, and the expect
    // still sees the original rejection.
    pending.catch(() => undefined);
    // The request has to be hanging inside the server before the close, or the test would only
    // show that a closed server takes no calls.
    await until(async () => (await send(server.url, `/__demo/calls?path=${COUNT}`)).body.data.count === 1);
    await server.close();
    await expect(pending).rejects.toThrow();
  });
});

describe.each([
  ['without any controls', {}, false],
  ['with only the one-time-code reader (the demo)', { otpReader: true }, true],
])('demo backend %s', (_label, options, readsOtp) => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, ...options });
  });
  afterAll(() => server.close());

  // The fault and token rows send bodies that are accepted when the test controls are on. Their
  // 404 therefore means the path is not served, where refused input would give 400.
  it.each([
    ['POST', '/__demo/reset', {}],
    ['POST', '/__demo/clock', { at: null }],
    ['POST', '/__demo/faults', { path: COUNT, count: 1, kind: '500' }],
    ['GET', '/__demo/faults', undefined],
    ['GET', '/__demo/calls', undefined],
    ['POST', '/__demo/config', { accessTtlSec: 1 }],
    ['POST', '/__demo/token', { email: EMPLOYEE, kind: 'access', expiresInSec: 60 }],
  ])('answers %s %s with 404', async (method, p, json) => {
    expectFailureEnvelope(await send(server.url, p, { method, json }), 404);
  });

  it(`${readsOtp ? 'reads' : 'does not read'} one-time codes`, async () => {
    const answer = await send(server.url, `/__demo/otp?userName=${EMPLOYEE}`);
    if (readsOtp) expect(answer.body).toMatchObject({ isSuccess: true, data: { userName: EMPLOYEE, code: null } });
    else expectFailureEnvelope(answer, 404);
  });

  it('still signs in with the default password', async () => {
    const answer = await send(server.url, LOGIN, {
      json: { userName: encodeSignInName(EMPLOYEE, DEMO_TENANT_CODE), password: PASSWORD },
    });
    expect(answer.status).toBe(200);
    const claims = jwt.decode(answer.body.data.token) as jwt.JwtPayload;
    // No lifetimes are passed in this block, so this is the default access lifetime of 900
    // seconds, or 15 minutes.
    expect(claims.exp! - claims.iat!).toBe(900);
  });
});

describe('serving the web build', () => {
  let server: DemoServer;
  let tmp: string;
  const INDEX = '<!doctype html><title>Tolvex</title>';
  const SCRIPT = 'console.log("bundle")';

  beforeAll(async () => {
    tmp = await fs.mkdtemp(path.join(os.tmpdir(), 'demo-dist-'));
    const dist = path.join(tmp, 'dist');
    await fs.mkdir(path.join(dist, '_expo', 'static'), { recursive: true });
    await fs.writeFile(path.join(dist, 'index.html'), INDEX);
    await fs.writeFile(path.join(dist, '_expo', 'static', 'entry.js'), SCRIPT);
    await fs.writeFile(path.join(dist, 'favicon.svg'), '<svg/>');
    // Lies next to dist, not in it, so it must never be served.
    await fs.writeFile(path.join(tmp, 'secret.txt'), 'outside the build');
    server = await startDemoServer({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    // The server is closed first so that it is no longer using the folder when the folder is
    // deleted.
    await server.close();
    await fs.rm(tmp, { recursive: true, force: true });
  });

  // A path that matches no file, or names a folder, gets index.html so the app can handle the
  // route itself. In the last row the slash is encoded because fetch would resolve a plain /../
  // before sending, and the server would never see it. The expected answer is the index page, not
  // the file outside dist.
  it.each([
    ['/', INDEX, 'text/html'],
    ['/_expo/static/entry.js', SCRIPT, 'application/javascript'],
    ['/favicon.svg', '<svg/>', 'image/svg+xml'],
    ['/leave/apply/42', INDEX, 'text/html'],
    ['/_expo/static', INDEX, 'text/html'],
    ['/..%2fsecret.txt', INDEX, 'text/html'],
  ])('GET %s', async (p, body, type) => {
    const answer = await send(server.url, p);
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(body);
    // Only part of the header is compared, so a charset after the type is allowed.
    expect(answer.contentType).toContain(type);
  });

  it('keeps API and probe paths out of the fallback', async () => {
    expectFailureEnvelope(await send(server.url, '/api/v1/unknown'), 404);
    expect((await send(server.url, '/generate_204')).status).toBe(204);
  });

  // Case does not take an API path out of the API. The login path in mixed case is recognised and
  // answers 405 to a GET, while the others have no route here and answer 404. Falling back to
  // index.html would hand HTML with status 200 to a client expecting JSON.
  it.each([
    ['/API/v1/unknown', 404],
    ['/Api', 404],
    ['/aPi/', 404],
    ['/API/V1/UserService/Account/Login', 405],
    ['/__DEMO/reset', 404],
  ])('answers GET %s with an API envelope (%i), never the web page', async (p, status) => {
    const answer = await send(server.url, p);
    expectFailureEnvelope(answer, status);
    expect(answer.contentType).toMatch(/application\/json/);
  });

  it('routes an API path in another case spelling as the lower-case one', async () => {
    const answer = await send(server.url, '/API/V1/UserService/Account/Login', {
      json: { userName: encodeSignInName(EMPLOYEE, DEMO_TENANT_CODE), password: PASSWORD },
    });
    expect(answer.status).toBe(200);
    // The upper-case path has to reach the bearer check and the count as well, so the answer is
    // compared with the user's real number and not just the status.
    const count = await send(server.url, COUNT.toUpperCase(), { headers: bearer(answer.body.data.token) });
    expect(count.body).toMatchObject({ isSuccess: true, data: { totalCount: unreadFor(EMPLOYEE) } });
  });
});
