// The bearer token follows only the backend's origin, whichever URL parser the
// platform has: the WHATWG one (browsers, Node) and React Native's own.
import { parseOrigin, sameOrigin } from './origin';

// React Native's URL ships without type declarations.
const { URL: ReactNativeURL } = require('react-native/Libraries/Blob/URL') as { URL: typeof URL };

const PARSERS = [
  ['WHATWG URL', URL],
  ["React Native's URL", ReactNativeURL],
] as const;

const HOSTED = 'https://api.tolvex.example';
const LOCAL = 'http://127.0.0.1:8090';

// [address, backend origin, is the backend]
const CASES: [string, string, boolean][] = [
  ['https://api.tolvex.example/api/v1/x', HOSTED, true],
  ['https://API.Tolvex.Example:443/x', HOSTED, true],
  ['https://api.tolvex.example', HOSTED, true],
  ['http://127.0.0.1:8090/api', LOCAL, true],
  ['http://127.0.0.1:80/api', 'http://127.0.0.1', true],
  // A backslash ends the host for WHATWG parsers: the request goes to :9000.
  ['http://127.0.0.1:9000\\@127.0.0.1:8090/api', LOCAL, false],
  ['http://127.0.0.1:8090\\@evil.example/api', LOCAL, false],
  ['https://api.tolvex.example\\.evil.example/x', HOSTED, false],
  // User info, even empty, is refused.
  ['https://api.tolvex.example@evil.example/x', HOSTED, false],
  ['https://api.tolvex.example:443@evil.example/x', HOSTED, false],
  ['https://user:pass@api.tolvex.example/x', HOSTED, false],
  ['https://@api.tolvex.example/x', HOSTED, false],
  ['http://127.0.0.1:8090@127.0.0.1:9000/api', LOCAL, false],
  // Look-alike hosts, schemes and ports.
  ['https://api.tolvex.example.evil.example/x', HOSTED, false],
  ['https://evil.example/https://api.tolvex.example/x', HOSTED, false],
  ['https://evil.example?https://api.tolvex.example', HOSTED, false],
  ['https://evil.example#@api.tolvex.example', HOSTED, false],
  ['https://api.tolvex.example%2eevil.example/x', HOSTED, false],
  ['http://api.tolvex.example/x', HOSTED, false],
  ['https://api.tolvex.example:8443/x', HOSTED, false],
  ['ftp://api.tolvex.example/x', HOSTED, false],
  // Whitespace and control characters some parsers drop.
  [' https://api.tolvex.example/x', HOSTED, false],
  ['https://api.tolvex.example\t.evil.example/x', HOSTED, false],
  ['https://api.tolvex.ex\nample/x', HOSTED, false],
  // Not absolute addresses.
  ['//api.tolvex.example/x', HOSTED, false],
  ['/api/v1/x', HOSTED, false],
  ['', HOSTED, false],
];

describe.each(PARSERS)('with %s', (_name, Parser) => {
  test.each(CASES)('%s against %s is the backend: %s', (url, backend, expected) => {
    expect(sameOrigin(url, backend, Parser)).toBe(expected);
  });

  test('default ports are written out, so both spellings compare equal', () => {
    expect(parseOrigin('https://api.tolvex.example/x', Parser)).toBe('https://api.tolvex.example:443');
    expect(parseOrigin('http://127.0.0.1:8090/api', Parser)).toBe('http://127.0.0.1:8090');
  });
});

// The same address heads with tails that must not change the answer once it is kept.
test('a kept answer is the parser\'s answer for every address with that head', () => {
  class FreshURL extends URL {}
  const tails = ['', '/', '/x?y=https://evil.example', '/x?port=:8443/', '#@evil.example', '?a=b@c'];
  const heads = [...CASES.map(([url]) => url), 'https:///api.tolvex.example', 'https://evil.example'];
  for (const url of heads.flatMap((head) => tails.map((tail) => head + tail))) {
    expect([url, parseOrigin(url)]).toEqual([url, parseOrigin(url, FreshURL)]);
  }
});
