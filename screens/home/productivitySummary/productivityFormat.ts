// Figures of the productivity card. None pads with zeros; minutes that round
// up to a whole hour are carried into the hours ("8h 0m", never "7h 60m").

const finite = (value: unknown) => {
  const n = Number(value);
  return value !== null && value !== '' && Number.isFinite(n) ? n : 0;
};

/** Minutes as "8h 5m". */
export function ConvertMinutesToHH(minutes: unknown): string {
  const m = Math.max(0, finite(minutes));
  return `${Math.floor(m / 60)}h ${Math.floor(m % 60)}m`;
}

/** Hours with a fraction as "160h 30m", the minutes rounded (a half up). */
export function ConvertHoursToHM(hours: unknown): string {
  const minutes = Math.round(Math.max(0, finite(hours)) * 60);
  return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
}

/** Minutes as "8:5". */
export function getTimes(minutes: unknown): string {
  const m = Math.max(0, finite(minutes));
  return `${Math.floor(m / 60)}:${Math.floor(m % 60)}`;
}

function clockMinutes(text: string): number {
  const [hours, minutes] = text.split(':').map((part) => finite(part));
  return hours * 60 + (minutes ?? 0);
}

/**
 * The user's day average against the policy's full day ("09:00"; "00:00" when
 * the policy has none): whether the average is at or above it, and the
 * difference as "0HR. 30MIN.".
 */
export function timeDifference(dayAvgMinutes: unknown, fullDay?: string | null): [boolean, string] {
  const average = finite(dayAvgMinutes) === 0 ? '00:00' : getTimes(dayAvgMinutes);
  const full = typeof fullDay === 'string' && fullDay !== '' ? fullDay : '00:00';
  const difference = clockMinutes(average) - clockMinutes(full);
  const size = Math.abs(difference);
  return [difference >= 0, `${Math.floor(size / 60)}HR. ${size % 60}MIN.`];
}
