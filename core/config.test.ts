/*
 * Pins that spaces and trailing slashes are dropped, and that https is added only when no scheme
 * is given.
 */
import { originFromHost } from './config';

test.each([
  ['api.tolvex.example', 'https://api.tolvex.example'],
  ['api.tolvex.example/', 'https://api.tolvex.example'],
  ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
  [' https://hr.example.com/ ', 'https://hr.example.com'],
])('host %j gives origin %j', (host, origin) => expect(originFromHost(host)).toBe(origin));
