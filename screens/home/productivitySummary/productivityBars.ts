// What the productivity card shows for the chosen entries: the rank bars from
// left to right, and the texts of its header and bottom panel.
import { isRankOne, medalOf, sameFigure, type MedalRank, type RankedEntry } from '../shared/rankEntries';
import { ConvertHoursToHM, ConvertMinutesToHH, timeDifference } from './productivityFormat';

export type ProductivityRankEntry = RankedEntry & {
  employeeCode: string | number;
  rank: number;
  /** Hours with a fraction. */
  totalHr: number;
  /** Minutes. */
  dayAvgHr: number;
  profileImg?: string | null;
};

type ProductivityBar =
  | { kind: 'topper'; medal: MedalRank; total: string; average: string }
  | { kind: 'arrow' }
  | { kind: 'userShort'; total: string }
  | { kind: 'userTall'; medal: MedalRank; total: string };

/** Shown where the user's own figure would be when the list holds no entry for the user. */
export const NO_FIGURE = '--';

export type ProductivityFormatters = {
  ConvertHoursToHM: (hours: unknown) => string;
  ConvertMinutesToHH: (minutes: unknown) => string;
};

const FORMATTERS: ProductivityFormatters = { ConvertHoursToHM, ConvertMinutesToHH };

/** The bars: the topper's with the arrow when the totals differ, then the user's, short beside a topper. */
export function productivityBars(
  user?: ProductivityRankEntry,
  topper?: ProductivityRankEntry,
  format: ProductivityFormatters = FORMATTERS,
): ProductivityBar[] {
  const userTotal = user ? format.ConvertHoursToHM(user.totalHr) : NO_FIGURE;
  if (!topper) return [{ kind: 'userTall', medal: medalOf(user?.rank), total: userTotal }];
  const bars: ProductivityBar[] = [];
  if (!sameFigure(topper.totalHr, user?.totalHr)) {
    bars.push(
      {
        kind: 'topper',
        medal: medalOf(topper.rank),
        total: format.ConvertHoursToHM(topper.totalHr),
        average: format.ConvertMinutesToHH(topper.dayAvgHr),
      },
      { kind: 'arrow' },
    );
  }
  bars.push({ kind: 'userShort', total: userTotal });
  return bars;
}

type ProductivityPanel = {
  /** "(Topper vs You)" follows the subtitle. */
  topperVsYou: boolean;
  congratulate: boolean;
  average: string;
  atOrAbove: boolean;
  /** The pill at the right; none for a "Shift" policy at or above the full day. */
  pill: { kind: 'more' | 'less'; text: string } | null;
};

type PolicyLike = { policyDefinition?: { properties?: { attendanceSettings?: { effectiveFullDayHoursInHHMM?: string | null } } } } | null;

export function productivityPanel(
  user: ProductivityRankEntry | undefined,
  topper: ProductivityRankEntry | undefined,
  policy: unknown,
  category: string | undefined,
): ProductivityPanel {
  const fullDay = (policy as PolicyLike)?.policyDefinition?.properties?.attendanceSettings?.effectiveFullDayHoursInHHMM;
  const [reached, difference] = user ? timeDifference(user.dayAvgHr, fullDay) : [false, NO_FIGURE];
  const atOrAbove = !!user && !!policy && reached;
  let pill: ProductivityPanel['pill'] = { kind: 'less', text: `${difference} LESS` };
  if (atOrAbove) pill = category === 'Shift' ? null : { kind: 'more', text: `${difference} MORE` };
  return {
    topperVsYou: !isRankOne(user) && !sameFigure(user?.dayAvgHr, topper?.dayAvgHr),
    congratulate: isRankOne(user),
    average: user ? ConvertMinutesToHH(user.dayAvgHr) : NO_FIGURE,
    atOrAbove,
    pill,
  };
}
