// What the punctuality card shows for the chosen entries: the lost time as
// "1h 35m", the rank bars from left to right, and its header and message.
import { isRankOne, medalOf, sameFigure, type MedalRank, type RankedEntry } from '../shared/rankEntries';

export type PunctualityRankEntry = RankedEntry & {
  employeeCode: string | number;
  rank: number;
  /** Minutes lost to late clock-ins and early clock-outs. */
  totalDeviation: number;
  profileImg?: string | null;
};

/** The punctuality card's formatter: minutes as "1h 35m". */
export function ConvertHoursToHM(minutes: unknown): string {
  const n = Number(minutes);
  const m = minutes !== null && minutes !== '' && Number.isFinite(n) ? Math.max(0, n) : 0;
  return `${Math.floor(m / 60)}h ${Math.floor(m % 60)}m`;
}

type PunctualityBar =
  | { kind: 'topper'; medal: MedalRank; total: string }
  | { kind: 'arrow' }
  | { kind: 'user'; total: string; medal?: MedalRank };

/** Shown where the user's lost time would be when the list holds no entry for the user. */
export const NO_FIGURE = '--';

/**
 * The user first: one bar with the medal. Otherwise the topper's bar (with the
 * medal of the list's first entry) and the arrow when the two lost times
 * differ, then the user's bar. Without a rank-1 entry there is no topper's
 * bar, as on the productivity card.
 */
export function punctualityBars(
  user: PunctualityRankEntry | undefined,
  topper: PunctualityRankEntry | undefined,
  list: readonly unknown[],
  format: (minutes: unknown) => string = ConvertHoursToHM,
): PunctualityBar[] {
  const total = user ? format(user.totalDeviation) : NO_FIGURE;
  if (isRankOne(user)) return [{ kind: 'user', total, medal: medalOf(user?.rank) }];
  const bars: PunctualityBar[] = [];
  if (topper && !sameFigure(user?.totalDeviation, topper.totalDeviation)) {
    const first = list[0] as PunctualityRankEntry | undefined;
    bars.push({ kind: 'topper', medal: medalOf(first?.rank), total: format(topper.totalDeviation) }, { kind: 'arrow' });
  }
  bars.push({ kind: 'user', total });
  return bars;
}

export function punctualityPanel(user: PunctualityRankEntry | undefined, topper: PunctualityRankEntry | undefined, listPresent: boolean) {
  return {
    topperVsYou: !isRankOne(user) && !sameFigure(user?.totalDeviation, topper?.totalDeviation),
    congratulate: listPresent && isRankOne(user),
  };
}
