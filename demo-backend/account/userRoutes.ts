// Signed-in user-service routes (password change, the user's own record,
// device tokens, profile photos) and the signed-out e-mail resends.
import { isRecord } from '../body';
import type { AuthedHandler, PublicHandler } from '../context';
import { badRequest, fail, forbidden, notFound, ok } from '../envelope';
import type { DirectoryEmployee } from '../people/types';
import type { DemoState } from '../state';
import { findUserByEmployeeCode, toUserModel } from '../users';
import { EXTRA_ACCOUNTS } from './accountStates';
import { MESSAGES } from './messages';
import { passwordProblem } from './passwordRule';
import { runtimeOf } from './runtime';
import { now } from '../companyClock';
import { decodeBase64, judgeFile, kindOfName, PHOTO_KINDS, safeBaseName } from '../uploads';
import { TEXT_LIMITS, textProblem, tooLong } from '../validate';

/**
 * Serves password changes, account details, device registrations and profile photos for signed-in
 * people, and records activation and verification mails asked for without a session. Handlers
 * check the shape of the input, then the caller's rights where they apply, and change state only
 * at the end, so a refused request leaves nothing behind. Mails, device tokens and uploaded photos
 * live in the account runtime tied to the demo state. An uploaded photo is also copied to the user
 * and directory records, which therefore have to stay in step with it.
 */
const fieldErrors = (field: string, message: string) => ({ errors: [{ field, message }] });
/**
 * Accepts one to ten digits without a leading zero, so '42' passes while '0', '042', '4.2' and
 * '1e3' fail. Anything that passes converts to an exact number.
 */
const isPositiveWhole = (text: string) => /^[1-9]\d{0,9}$/.test(text);
const MASK = '*****';

/**
 * Returns the live list when there is one, and `uploadProfileImage` relies on that to update an
 * entry in place. Without one the result is a fresh empty array, so anything pushed onto it would
 * be lost.
 */
export function directoryOf(state: DemoState): DirectoryEmployee[] {
  const employees = (state.people as { employees?: unknown } | undefined)?.employees;
  return Array.isArray(employees) ? (employees as DirectoryEmployee[]) : [];
}

export const changePassword: AuthedHandler = ({ body, user }) => {
  // The old password arrives as `oldPassWord`, with a capital W, while its field error is named
  // 'OldPassword'. Both spellings are part of what the app exchanges with this route.
  if (!isRecord(body) || typeof body.newPassword !== 'string' || typeof body.oldPassWord !== 'string') {
    return badRequest(MESSAGES.passwordRule, fieldErrors('NewPassword', MESSAGES.passwordRule));
  }
  if (body.oldPassWord.length > TEXT_LIMITS.password) {
    return badRequest(MESSAGES.oldPasswordWrong, fieldErrors('OldPassword', tooLong('The password', TEXT_LIMITS.password)));
  }
  const record = user.record;
  // The old password is checked before the new one is judged, so a caller who does not know it
  // learns nothing about the new one.
  if (body.oldPassWord !== record.password) {
    return badRequest(MESSAGES.oldPasswordWrong, fieldErrors('OldPassword', MESSAGES.oldPasswordWrong));
  }
  // Tested before the password rule, so repeating the current password is reported as such even if
  // it would also break the rule.
  if (body.newPassword === body.oldPassWord) {
    return badRequest(MESSAGES.samePassword, fieldErrors('SamePassword', MESSAGES.samePassword));
  }
  const problem = passwordProblem(body.newPassword);
  if (problem) return badRequest(problem, fieldErrors('NewPassword', problem));
  record.password = body.newPassword;
  // The screen shows `data` as its success toast.
  return ok(MESSAGES.passwordChanged, MESSAGES.passwordChanged);
};

export const resendActivationMail: PublicHandler = ({ params, backend }) => {
  if (!isPositiveWhole(params.employeeCode)) return badRequest(MESSAGES.invalidEmployeeCode);
  const code = Number(params.employeeCode);
  const runtime = runtimeOf(backend.state);
  const extra = EXTRA_ACCOUNTS.find((a) => a.employeeCode === code);
  // Two groups can be waiting: extras in the 'notActivated' state and employees added at run time,
  // who have no activated state at all.
  const waiting = (extra && extra.state === 'notActivated') || runtime.added.some((a) => a.employeeCode === code);
  if (waiting) {
    // No mail leaves from here; the code is only recorded. Each request adds another entry, so
    // repeats stay countable.
    runtime.activationMailsSent.push(code);
    return ok(null, MESSAGES.activationSent);
  }
  // Reached only when nobody with this code is waiting. A known extra in another state, or a user,
  // is then answered as already activated, and other codes as not found.
  if (extra || findUserByEmployeeCode(backend.state, code)) return badRequest(MESSAGES.alreadyActivated);
  return notFound(MESSAGES.accountNotFound);
};

export const resendVerificationMail: PublicHandler = ({ params, backend }) => {
  const extra = EXTRA_ACCOUNTS.find((a) => a.userUniqueId === params.userUniqueId);
  if (!extra) return notFound(MESSAGES.accountNotFound);
  // Every state other than 'unverified' counts as verified, the same reading `verificationDetails`
  // gives in `isEmailVerified`.
  if (extra.state !== 'unverified') return badRequest(MESSAGES.alreadyVerified);
  runtimeOf(backend.state).verificationMailsSent.push(extra.userUniqueId);
  return ok(null, MESSAGES.verificationSent);
};

export const verificationDetails: PublicHandler = ({ params }) => {
  const extra = EXTRA_ACCOUNTS.find((a) => a.userUniqueId === params.userUniqueId);
  if (!extra) return notFound(MESSAGES.accountNotFound);
  return ok({ userUniqueId: extra.userUniqueId, email: extra.email, isEmailVerified: extra.state !== 'unverified' });
};

export const loggedInInfo: AuthedHandler = ({ user, backend }) => {
  const company = backend.state.companies.find((c) => c.tenantCode === user.tenantCode);
  // A company that cannot be found leaves both texts empty instead of failing the request.
  return ok({ ...toUserModel(user.record), companyName: company?.companyName ?? '', domain: company?.domain ?? '' });
};

/**
 * Decides two things: who sees a colleague's e-mail address and who may upload a photo for someone
 * else. The role must match exactly, including capitals.
 */
const seesContacts = (role: string) => role === 'Admin' || role === 'HR';

export const userByEmployeeCode: AuthedHandler = ({ params, user, backend }) => {
  if (!isPositiveWhole(params.employeeCode)) return badRequest(MESSAGES.invalidEmployeeCode);
  const found = findUserByEmployeeCode(backend.state, Number(params.employeeCode));
  // An employee of another company gets the same answer as an unknown code, so the reply does not
  // reveal that the code exists.
  if (!found || found.tenantCode !== user.tenantCode) return notFound(MESSAGES.accountNotFound);
  const model = toUserModel(found);
  // People see their own address in full, as do the two roles above. For others only the e-mail is
  // replaced, in a new object; the remaining fields of the model go out unchanged.
  return ok(found.id === user.id || seesContacts(user.role) ? model : { ...model, email: MASK });
};

const MAX_TOKEN_LENGTH = 4096;

export const registerDeviceToken: AuthedHandler = ({ body, user, backend }) => {
  if (!isRecord(body) || typeof body.deviceToken !== 'string' || !body.deviceToken || body.deviceToken.length > MAX_TOKEN_LENGTH) {
    return badRequest('A device token is required.', fieldErrors('DeviceToken', 'A device token is required.'));
  }
  // Each triple holds the body key, the name used in the field error and the label for the
  // message. Numbers skip the text check, so a tenant code may come as 7 or '7'; it is stored as
  // text either way.
  for (const [key, field, label] of [['platform', 'Platform', 'The platform'], ['appVersion', 'AppVersion', 'The app version'], ['tenantCode', 'TenantCode', 'The tenant code']]) {
    const value = body[key];
    const message = typeof value === 'number' ? null : textProblem(value, TEXT_LIMITS.deviceDetail, label);
    if (message) return badRequest(message, fieldErrors(field, message));
  }
  // The id may come as a number or as numeric text. A missing one becomes NaN, which equals
  // nothing, and is refused.
  if (Number(body.userId) !== user.id) return forbidden('A device token can only be registered for the signed-in user.');
  const tokens = runtimeOf(backend.state).deviceTokens;
  // Registering a known token again moves it to the end with new details instead of duplicating
  // it: with A and B stored, registering A leaves B, A. Only this user's list is searched.
  const kept = (tokens.get(user.id) ?? []).filter((r) => r.deviceToken !== body.deviceToken);
  kept.push({
    deviceToken: body.deviceToken,
    platform: String(body.platform ?? ''),
    appVersion: String(body.appVersion ?? ''),
    tenantCode: String(body.tenantCode ?? ''),
    registeredAt: now().toISOString(),
  });
  // The filter built a new array, so it has to be put back for the change to last.
  tokens.set(user.id, kept);
  return ok(null, 'Device token registered successfully.');
};

const PICTURE_TYPES = 'Only .jpg, .jpeg and .png pictures can be uploaded.';

export const uploadProfileImage: AuthedHandler = ({ body, user, backend }) => {
  if (!isRecord(body)) return badRequest('Expected { documentInByte, documentName, employeeCode }.');
  const { documentInByte, employeeCode } = body;
  const code = Number(employeeCode);
  // The conversion turns null into 0 and a missing code into NaN, and both are refused here. The
  // text '42' is accepted as 42.
  if (!Number.isSafeInteger(code) || code <= 0) return badRequest(MESSAGES.invalidEmployeeCode);
  if (code !== user.employeeCode && !seesContacts(user.role)) return forbidden();
  // Kept and answered as a plain base name; the picture must be the kind it names.
  const documentName = safeBaseName(body.documentName);
  const namedKind = kindOfName(documentName);
  if (!namedKind || !PHOTO_KINDS.includes(namedKind)) return badRequest(PICTURE_TYPES, fieldErrors('DocumentName', PICTURE_TYPES));
  // The name's kind was checked above; now the decoded content is judged, so a file name alone is
  // not enough.
  const picture = judgeFile(decodeBase64(documentInByte), PHOTO_KINDS, documentName);
  if (!picture.ok) {
    const problems = {
      unreadable: 'The picture is missing or is not Base64 text.',
      'too-large': 'The picture can be at most 5 MB.',
      'wrong-kind': `The picture is not the ${namedKind === 'png' ? 'PNG' : 'JPG'} file its name says.`,
    };
    return badRequest(problems[picture.problem], fieldErrors('DocumentInByte', problems[picture.problem]));
  }

  const state = backend.state;
  const signIn = findUserByEmployeeCode(state, code);
  const listed = directoryOf(state).find((e) => e.employeeCode === code);
  const added = runtimeOf(state).added.find((a) => a.employeeCode === code);
  // The code must belong to a user, a directory entry or an added employee. One match is enough,
  // and nothing has been stored before this point.
  if (!signIn && !listed && !added) return notFound('No employee with that code.');

  // The cast needs `documentInByte` to be text, so this has to stay behind the `judgeFile` check.
  // Removing line breaks and spaces gives the data URI one unbroken run of Base64.
  const base64 = (documentInByte as string).replace(/\s/g, '');
  const uri = `data:image/${picture.kind};base64,${base64}`;
  // The two records spell the property differently, `profileImageURL` and `profileImageUrl`. A
  // person found in both needs both updated, or the screens reading them would show different
  // photos.
  if (signIn) signIn.profileImageURL = uri;
  if (listed) listed.profileImageUrl = uri;
  // A later upload replaces the earlier one. For someone who is only an added employee, this is
  // the sole place the photo is kept.
  runtimeOf(state).profileImages.set(code, { documentName, documentInByte: base64, uploadedAt: now().toISOString() });
  return ok({ employeeCode: code, documentName }, 'Profile image uploaded successfully.');
};

export const profileImage: AuthedHandler = ({ params, backend }) => {
  if (!isPositiveWhole(params.employeeCode)) return badRequest(MESSAGES.invalidEmployeeCode);
  const code = Number(params.employeeCode);
  // Reads only what `uploadProfileImage` stored, so a picture URL that was already on a record is
  // not found here.
  const image = runtimeOf(backend.state).profileImages.get(code);
  if (!image) return fail(404, 'No profile image for this employee.');
  return ok({ employeeCode: code, documentName: image.documentName, documentInByte: image.documentInByte });
};
