// Kiosk face photos: HR and Admin register and remove them; they live with the people records.
import type { AuthedHandler } from '../context';
import { forbidden, notFound, ok } from '../envelope';
import { faceOf } from '../people/faces';
import { isEnvelope, subjectOf } from '../people/requests';
import type { FaceRecord } from '../people/types';
import { accessOf } from '../people/visibility';
import type { DemoState } from '../state';
import { judgePhoto, PHOTO_TOO_LARGE } from './punchRoutes';
import { staffMember } from './staff';
import { asId, asIdList, bodyOf, fieldErrors, invalid } from '../validate';
import { now } from '../companyClock';
import { kindOfName, PHOTO_KINDS, safeBaseName } from '../uploads';

/**
 * Returns the live map, created on first use, so what the handlers below write or delete changes
 * the people state itself.
 */
function faces(state: DemoState): Record<number, FaceRecord> {
  state.people.faces ??= {};
  return state.people.faces;
}

/**
 * Problems are gathered for all the fields before answering, and nothing is stored unless every
 * check passes.
 */
export const saveFace: AuthedHandler = ({ body, user, backend }) => {
  const b = bodyOf(body);
  const e = fieldErrors();
  const code = asId(b.employeeCode);
  const member = code === null ? undefined : staffMember(backend.state, code);
  // An unreadable code, an unknown employee and one of another tenant all get the same message, so
  // the answer does not reveal which codes exist elsewhere.
  if (!member || member.tenantCode !== user.tenantCode) e.add('employeeCode', 'Please choose an employee of your company.');
  // The name kept is a plain base name, and the photo must be the kind it names.
  const name = safeBaseName(b.employeeFaceImageName);
  const namedKind = kindOfName(name);
  const namesPhoto = namedKind !== null && PHOTO_KINDS.includes(namedKind);
  if (!namesPhoto) e.add('employeeFaceImageName', 'The photo must be a JPG or PNG picture.');
  // The name is passed along only when it names an accepted kind. Otherwise the photo is judged
  // without it, and the name carries its own error.
  const photo = judgePhoto(b.employeeFaceInByte, namesPhoto ? name : undefined);
  if (!photo.ok) {
    const problems = {
      unreadable: 'Please capture a photo of the employee.',
      'too-large': PHOTO_TOO_LARGE,
      'wrong-kind': namesPhoto ? `The photo is not the ${namedKind === 'png' ? 'PNG' : 'JPG'} picture its name says.` : 'The photo must be a JPG or PNG picture.',
    };
    e.add('employeeFaceInByte', problems[photo.problem]);
  }
  if (e.failed) return invalid(e.errors, 'Unable to register the kiosk photo.');
  // The code cannot be null here, since a null code leaves member undefined and that adds an
  // error. The map is keyed by employee, so a new photo replaces the earlier one.
  faces(backend.state)[code!] = {
    employeeFaceInByte: b.employeeFaceInByte as string,
    employeeFaceImageName: name,
    uploadedBy: user.record.employeeName,
    uploadedDate: now().toISOString(),
  };
  return ok(null, 'Kiosk photo registered successfully.');
};

// The kiosk photo: the employee, the direct manager, HR and Admin.
export const retrieveFace: AuthedHandler = (ctx) => {
  const subject = subjectOf(ctx);
  if (isEnvelope(subject)) return subject;
  // Only the colleague level is turned away; any other level that accessOf gives goes on to the
  // photo.
  if (accessOf(ctx.user, subject) === 'colleague') return forbidden("You are not allowed to view this employee's kiosk photo.");
  const face = faceOf(ctx.backend.state, subject.employeeCode);
  // The record as the service gives it: it names no employee (the app ties it to the code it asked for).
  return ok(face ? { ...face } : null, face ? 'Success' : 'No kiosk photo registered for this employee.');
};

/**
 * Removal is all or nothing: tenant and stored photo are checked for the whole list before the
 * first delete, so one employee without a photo leaves the others' photos in place.
 */
export const removeFaces: AuthedHandler = ({ body, user, backend }) => {
  const codes = asIdList(bodyOf(body).employeeCodes);
  // An unreadable list leaves this undefined, and the next line refuses it.
  const ours = codes?.every((c) => staffMember(backend.state, c)?.tenantCode === user.tenantCode);
  if (!codes || !ours) return invalid([{ field: 'employeeCodes', message: 'Choose the employee whose kiosk photo is removed.' }]);
  const stored = faces(backend.state);
  const missing = codes.find((c) => !stored[c]);
  if (missing !== undefined) return notFound(`No kiosk photo is registered for employee ${missing}.`);
  codes.forEach((c) => delete stored[c]);
  return ok(null, 'Kiosk photo removed successfully.');
};
