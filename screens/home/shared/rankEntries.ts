// The summary cards' choice of the signed-in user's entry and the topper's
// entry from a ranking list, held while the list field is empty.
import { useState } from 'react';

/** What the summary cards read of any ranking entry. */
export type RankedEntry = { employeeCode?: unknown; rank?: unknown; profileImg?: string | null };

type RankChoice<T> = { user?: T; topper?: T };

export type MedalRank = 1 | 2 | 3;

const sameCode = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(b) !== '' && String(a) === String(b);

const isEntry = (value: unknown): value is RankedEntry => !!value && typeof value === 'object';

export const isRankOne = (entry: RankedEntry | undefined) => entry !== undefined && Number(entry.rank) === 1;

/**
 * The user's entry is the first with the user's code; the topper is the first
 * entry ranked 1, or none when the user is ranked 1.
 */
function chooseRankEntries<T extends RankedEntry>(list: readonly unknown[], employeeCode: unknown): RankChoice<T> {
  const entries = list.filter(isEntry) as T[];
  const user = entries.find((e) => sameCode(e.employeeCode, employeeCode));
  const topper = isRankOne(user) ? undefined : entries.find(isRankOne);
  return { user, topper };
}

/** Rank 1 and 2 have their own medal; any other rank, or none, the third. */
export function medalOf(rank: unknown): MedalRank {
  const n = Number(rank);
  return n === 1 || n === 2 ? n : 3;
}

/** Two figures read the same; two missing ones count as equal. */
export function sameFigure(a: unknown, b: unknown): boolean {
  const missing = (v: unknown) => v === undefined || v === null || v === '';
  if (missing(a) || missing(b)) return missing(a) && missing(b);
  return Number(a) === Number(b);
}

/** The policy's category ("Flexi", "Fixed", "Shift", "FlexiNoPenalty" or another), or undefined. */
export function policyCategoryOf(policy: unknown): string | undefined {
  const category = (policy as { policyDefinition?: { properties?: { metadata?: { category?: unknown } } } } | null)?.policyDefinition
    ?.properties?.metadata?.category;
  return typeof category === 'string' ? category : undefined;
}

/** The user's first and last name joined by a blank. */
export function employeeNameOf(user: { firstName?: unknown; lastName?: unknown } | null | undefined): string {
  const part = (v: unknown) => (typeof v === 'string' ? v : '');
  return `${part(user?.firstName)} ${part(user?.lastName)}`.trim();
}

type HeldRanking<T> = RankChoice<T> & {
  /** The last list the field held; undefined until one arrives. */
  list?: readonly unknown[];
};

/**
 * Chooses the entries anew for each list (and each user code). A failed read
 * empties the field; the card keeps the last list and its choice meanwhile,
 * so it goes on showing what it showed.
 */
export function useHeldRankEntries<T extends RankedEntry>(list: unknown, employeeCode: unknown): HeldRanking<T> {
  const [held, setHeld] = useState<{ code: unknown; ranking: HeldRanking<T> }>({ code: undefined, ranking: {} });
  if (Array.isArray(list) && (held.ranking.list !== list || held.code !== employeeCode)) {
    const next = { code: employeeCode, ranking: { ...chooseRankEntries<T>(list, employeeCode), list } };
    setHeld(next);
    return next.ranking;
  }
  return held.ranking;
}
