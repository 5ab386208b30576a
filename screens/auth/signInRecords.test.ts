/*
 * Pins down the sign-in helpers with tables of inputs and expected results. The btoa cases use
 * fixed Base64 strings, which lets the EncodedUserName cases at the end build their expected
 * values with btoa itself. The loose check behind isValidEmailOrPhone and the stricter emailRegex
 * are tested apart because they disagree on some addresses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { setData } from '@core/storage';
import { BTOA_RANGE_ERROR, EncodedUserName, btoa, emailRegex, isValidEmailOrPhone, phoneRegex } from './signInRecords';

describe('btoa', () => {
  // One, two and three bytes give two, one and no '='. For 'f', 102 is 01100110: the first six
  // bits are 25, 'Z', and the other two, padded with zeros, are 32, 'g'.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foobar', 'Zm9vYmFy'],
    ['é', '6Q=='],
    ['\u00ff\u00fe', '//4='],
    ['a@b.in|101', 'YUBiLmlufDEwMQ=='],
  ])('encodes %j as %j', (text, expected) => {
    expect(btoa(text)).toBe(expected);
  });

  it.each(['\u0100', 'caf\u20ac', 'x😀'])('refuses %j, beyond Latin-1', (text) => {
    expect(() => btoa(text)).toThrow(BTOA_RANGE_ERROR);
  });

  it('reports the call without the text it encodes, even for the empty text', () => {
    const seen: TelemetryRecord[] = [];
    const stop = addTelemetrySink((r) => seen.push(r));
    btoa('');
    btoa('secret.person@x.in|7');
    // Removes the sink, so later tests no longer add to seen.
    stop();
    expect(seen.map((r) => r.name)).toEqual(['Mobile App : BTOA input', 'Mobile App : BTOA input']);
    expect(JSON.stringify(seen)).not.toContain('secret.person');
  });
});

describe('isValidEmailOrPhone', () => {
  it.each([
    ['  Kabir.Singh@TolvexDemo.Example  ', true],
    ['a@b.c', true],
    ['9876543210', true],
    ['6000000000', true],
    ['', false],
    [undefined, false],
    ['a@bcom', false],
    ['a@.com', false],
    ['a@com.', false],
    ['a b@c.com', false],
    ['a@@c.com', false],
    ['a@b@c.com', false],
    ['5876543210', false],
    ['98765432101', false],
    ['   ', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmailOrPhone(text)).toBe(expected);
  });
});

describe('emailRegex', () => {
  it.each([
    ['Kabir.Singh@Tolvex-Demo.Example', true],
    ['"john smith"@example.com', true],
    ['a@[10.0.0.999]', true],
    ['a@b.c', false],
    ['a..b@example.com', false],
    [' a@example.com', false],
    ['a@exa_mple.com', false],
    ['a@example.c0m', false],
  ])('%j -> %s', (text, expected) => {
    expect(emailRegex.test(text)).toBe(expected);
  });
});

describe('phoneRegex', () => {
  it.each([
    ['9876543210', true],
    ['+919876543210', false],
    ['987654321', false],
    ['4876543210', false],
  ])('%j -> %s', (text, expected) => {
    expect(phoneRegex.test(text)).toBe(expected);
  });
});

describe('EncodedUserName', () => {
  // Keeps a tenant code stored by one case from reaching the next.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    [{ lowerCase: true }, btoa('kabir@x.in|102')],
    [{}, btoa('Kabir@X.in|102')],
  ])('with %j encodes the name joined to the stored tenant code', async (options, expected) => {
    await setData('tenantCode', '102');
    await expect(EncodedUserName('Kabir@X.in', options)).resolves.toBe(expected);
  });

  it('takes a given tenant code over the stored one and never trims', async () => {
    // Stored as 102 so that the expected 7 can only come from the option.
    await setData('tenantCode', '102');
    await expect(EncodedUserName(' a@b.in ', { tenantCode: '7' })).resolves.toBe(btoa(' a@b.in |7'));
  });
});
