// The company's fixed holidays (the optional ones are not days off).
const HOLIDAYS: { month: number; day: number; name: string }[] = [
  { month: 1, day: 1, name: "New Year's Day" },
  { month: 1, day: 26, name: 'Republic Day' },
  { month: 5, day: 1, name: 'Labour Day' },
  { month: 8, day: 15, name: 'Independence Day' },
  { month: 10, day: 2, name: 'Gandhi Jayanti' },
  { month: 11, day: 1, name: 'Karnataka Rajyotsava' },
  { month: 12, day: 25, name: 'Christmas Day' },
];

/**
 * The year is ignored, so an entry recurs every year: "2026-01-26" gives month 1 and day 26,
 * Republic Day. Other dates give undefined, which callers treat as no holiday.
 */
export function holidayOn(date: string): string | undefined {
  const [, m, d] = date.split('-').map(Number);
  return HOLIDAYS.find((h) => h.month === m && h.day === d)?.name;
}
