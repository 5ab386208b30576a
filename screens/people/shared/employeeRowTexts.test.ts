// The name and contact lines of an employee row.
import { rowContactLine, rowNameLine } from './employeeRowTexts';

const a = (n: number) => 'a'.repeat(n);

describe('rowNameLine', () => {
  // The blank between the names counts towards the 25: 12 + 1 + 12 fits, while 13 + 1 + 12 is 26
  // and keeps 13 + 1 + 11 letters before the dots. Trimming happens before joining, so a missing
  // last name leaves the joining blank at the end, as in "Manish ".
  test.each([
    ['a name of 25 characters is shown whole', { firstName: a(12), lastName: a(12) }, `${a(12)} ${a(12)}`],
    ['one of 26 shows its first 25 and "..."', { firstName: a(13), lastName: a(12) }, `${a(13)} ${a(11)}...`],
    ['names are trimmed before they are joined and counted', { firstName: `  ${a(12)} `, lastName: ` ${a(12)}  ` }, `${a(12)} ${a(12)}`],
    ['a missing last name', { firstName: 'Manish', lastName: undefined as unknown as string }, 'Manish '],
  ])('%s', (_case, item, line) => {
    expect(rowNameLine(item)).toBe(line);
  });
});

describe('rowContactLine', () => {
  // 13 letters and the 10 characters from "@" on make 23; padEnd adds two "n" to land exactly on
  // the limit.
  const email25 = `${a(13)}@tolvex.in`.padEnd(25, 'n');
  test.each([
    ['an address of 25 characters is shown whole', { emailId: email25, mobileNumber: '9876500004' }, email25],
    ['one of 26 is cut', { emailId: `${email25}x`, mobileNumber: '9876500004' }, `${email25}...`],
    ['no address: the mobile number, never cut', { emailId: '', mobileNumber: '+91 98765 00004 ext 1234567' }, '+91 98765 00004 ext 1234567'],
    ['the mask stands as it is', { emailId: '*****', mobileNumber: '*****' }, '*****'],
    ['neither: "-"', { emailId: '', mobileNumber: '' }, '-'],
    ['neither given at all: "-"', {} as { emailId: string; mobileNumber: string }, '-'],
  ])('%s', (_case, item, line) => {
    expect(rowContactLine(item)).toBe(line);
  });
});
