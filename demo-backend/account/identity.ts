// Who a sign-in name belongs to, and where that account stands in each company.
import type { SignInName } from '../credentials';
import { badRequest, fail, type ApiEnvelope } from '../envelope';
import { membershipsOf, tenantLogos } from '../seed/company';
import type { DemoState } from '../state';
import type { DemoUser } from '../types';
import { digitsOnly, looksLikeMobile } from '../users';
import { EXTRA_ACCOUNTS, type AccountState, type ExtraAccount } from './accountStates';
import { MESSAGES } from './messages';
import { runtimeOf, type AddedAccount } from './runtime';

/**
 * Turns a typed sign-in name into accounts and works out whether an account may sign in to a
 * chosen company. Seeded users, extra accounts and employees added at run time are wrapped in one
 * tagged union, so later steps branch on `kind`. Each account is expanded into listings, one per
 * company, which feed either the company choice or the resolved account with its standing and key.
 * That key ties one-time codes and reset grants to the account, and the standing becomes a refusal
 * or null.
 */
export type Account =
  | { kind: 'user'; user: DemoUser }
  | { kind: 'extra'; extra: ExtraAccount }
  | { kind: 'added'; added: AddedAccount };

export type Standing = 'active' | AccountState;

type Listing = { tenantCode: number; isAccountActivated: boolean; isInvited: boolean; isBlocked: boolean };

type TenantEntry = {
  tenantId: number;
  tenantName: string;
  tenantLogo?: string;
  logoUrl?: string;
  domain: string;
  isAccountActivated: boolean;
  isInvited: boolean;
  isBlocked: boolean;
};

export type Resolved = { account: Account; tenantCode: number; standing: Standing; key: string };

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Hands back the account's own record seen through three shared fields, not a copy, so writing to
 * the result would change the account.
 */
function contactsOf(account: Account): { email: string; mobile: string; employeeCode: number } {
  if (account.kind === 'user') return account.user;
  return account.kind === 'extra' ? account.extra : account.added;
}

/** Every account whose e-mail address or mobile number is the given name, in any company. */
export function accountsNamed(state: DemoState, userName: string): Account[] {
  // The shape of the typed name picks the field to compare, and both sides are normalised alike:
  // digits against digits, or lower case against lower case.
  const byMobile = looksLikeMobile(userName);
  const wanted = byMobile ? digitsOnly(userName) : userName.trim().toLowerCase();
  // The `!!wanted` guard keeps a name that normalises to nothing from matching records whose
  // e-mail or mobile is empty.
  const matches = (c: { email: string; mobile: string }) =>
    !!wanted && (byMobile ? digitsOnly(c.mobile) === wanted : c.email.toLowerCase() === wanted);
  // The order matters: `resolveSignIn` takes the first account listed in the company, so a user
  // wins over an extra, and an extra over an added employee.
  return [
    ...state.users.filter(matches).map((user): Account => ({ kind: 'user', user })),
    ...EXTRA_ACCOUNTS.filter(matches).map((extra): Account => ({ kind: 'extra', extra })),
    ...runtimeOf(state).added.filter(matches).map((added): Account => ({ kind: 'added', added })),
  ];
}

function listingsOf(account: Account): Listing[] {
  if (account.kind === 'user') {
    const home = { tenantCode: account.user.tenantCode, isAccountActivated: true, isInvited: true, isBlocked: false };
    // The home company comes first and is always active; a membership for that same company is
    // dropped, so its flags cannot override the home listing.
    return [home, ...membershipsOf(account.user.email).filter((m) => m.tenantCode !== home.tenantCode)];
  }
  if (account.kind === 'extra') {
    const { tenantCode, state } = account.extra;
    // Three flags cannot express 'unverified': it comes out activated, invited and not blocked,
    // just like an active account. That is why `standingIn` reads the state itself for extras.
    return [{ tenantCode, isAccountActivated: state !== 'notActivated', isInvited: state !== 'noAccess', isBlocked: state === 'blocked' }];
  }
  return [{ tenantCode: account.added.tenantCode, isAccountActivated: false, isInvited: account.added.invited, isBlocked: false }];
}

/**
 * The first failing test decides: a listing both blocked and not activated stands as 'blocked'.
 * Added employees are listed as not activated, so they get 'notActivated' even when not invited.
 */
function standingIn(account: Account, listing: Listing): Standing {
  if (account.kind === 'extra') return account.extra.state;
  if (listing.isBlocked) return 'blocked';
  if (!listing.isAccountActivated) return 'notActivated';
  return listing.isInvited ? 'active' : 'noAccess';
}

const notFoundMessage = (userName: string) => (looksLikeMobile(userName) ? MESSAGES.mobileNotFound : MESSAGES.emailNotFound);

/** The companies to offer at sign-in, in the order the accounts and their listings come. */
export function tenantEntries(state: DemoState, accounts: Account[]): TenantEntry[] {
  const entries: TenantEntry[] = [];
  for (const account of accounts) {
    for (const listing of listingsOf(account)) {
      // Each company is offered once. If two accounts share a name and a company, the flags of the
      // earlier account are shown.
      if (entries.some((e) => e.tenantId === listing.tenantCode)) continue;
      const company = state.companies.find((c) => c.tenantCode === listing.tenantCode);
      if (!company) continue;
      entries.push({
        tenantId: company.tenantCode,
        tenantName: company.companyName,
        ...tenantLogos(company.tenantCode),
        domain: company.domain,
        isAccountActivated: listing.isAccountActivated,
        isInvited: listing.isInvited,
        isBlocked: listing.isBlocked,
      });
    }
  }
  return entries;
}

/** The account a sign-in name names in the given company, or the answer for a name that is unknown there. */
export function resolveSignIn(state: DemoState, name: SignInName): { ok: true; found: Resolved } | { ok: false; reply: ApiEnvelope } {
  for (const account of accountsNamed(state, name.userName)) {
    const listing = listingsOf(account).find((l) => l.tenantCode === name.tenantCode);
    if (!listing) continue;
    // With tenant 7 and a user whose employee code is 1042 the key is `7|user:1042`. Signing in by
    // e-mail or by mobile gives the same key, while another company gives a different one.
    const key = `${name.tenantCode}|${account.kind}:${contactsOf(account).employeeCode}`;
    return { ok: true, found: { account, tenantCode: name.tenantCode, standing: standingIn(account, listing), key } };
  }
  return { ok: false, reply: badRequest(notFoundMessage(name.userName)) };
}

/** The answer for an account that may not sign in, or null when it may. */
export function standingReply(found: Resolved): ApiEnvelope | null {
  switch (found.standing) {
    case 'unverified':
      // Only extras can stand as 'unverified', so the other branch just satisfies the type. The id
      // sent along is the one `resendVerificationMail` looks up, as the employee code below is for
      // `resendActivationMail`.
      return fail(801, MESSAGES.notVerified, { userUniqueId: found.account.kind === 'extra' ? found.account.extra.userUniqueId : '' });
    case 'notActivated':
      return fail(802, MESSAGES.notActivated, { employeeCode: contactsOf(found.account).employeeCode });
    case 'blocked':
      return badRequest(MESSAGES.accessBlocked);
    case 'noAccess':
      return badRequest(MESSAGES.noAccess);
    // Every standing without a case above counts as allowed, so a new one that must refuse needs
    // its own case.
    default:
      return null;
  }
}

export { contactsOf, notFoundMessage };
