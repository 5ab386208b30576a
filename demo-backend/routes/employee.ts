// Employee service paths: the directory, profiles, sections and fields,
// policies, manager, HR and role lists, and the bulk add. Every value the viewer
// may not see goes out masked; the add-employee hint and the bulk add are for HR
// and Admin only.
import type { EmployeeListResponseData } from '../../api/employee/types';
import { addEmployees } from '../account/employees';
import { noted } from '../account/inbox';
import type { AuthedHandler } from '../context';
import { badRequest, forbidden, notFound, ok } from '../envelope';
import { requireRole } from '../guards';
import { directReportsOf, directoryOf, findEmployee, fullName, hasFacePhoto, isManager, lastEmployeeId, orgNames } from '../people/directory';
import { policiesOf } from '../people/policies';
import { sectionFields } from '../people/profileFields';
import { idList, isEnvelope, isPositiveId, isRecord, subjectOf } from '../people/requests';
import { SECTION_IDS, fieldsPermissionFor, mayReadPolicies, maySeeSection, sectionsFor } from '../people/sections';
import { briefOf, contactOf, listItem, nameRecord, profileDetailsOf, searchDirectory } from '../people/views';
import { accessOf } from '../people/visibility';
import { roleList } from '../people/masters';
import type { Router } from '../router';
import { refuseField, TEXT_LIMITS, tooLong } from '../validate';

const EMPLOYEE_BASE = '/api/v1/employeeservice';
/**
 * The limit itself is allowed: a pageSize of 100 passes and 101 is refused, not cut down to 100.
 */
export const MAX_PAGE_SIZE = 100;

const INVALID_LIST_REQUEST = 'Invalid employee list request.';

const employeesForMobile: AuthedHandler = (ctx) => {
  const { body, backend, user } = ctx;
  if (!isRecord(body) || !isRecord(body.pagination)) return badRequest(INVALID_LIST_REQUEST);
  const { currentPage, pageSize } = body.pagination;
  // A missing or null search counts as no search; a value of another type is refused below.
  const searchText = body.searchText ?? '';
  const departmentId = idList(body.departmentId);
  const officeId = idList(body.officeId);
  const designationId = idList(body.designationId);
  const employeeCodes = idList(body.employeeCodes);
  // idList gives null for a value it cannot use. An empty list is truthy, so it passes these
  // checks and means "no filter".
  if (
    !isPositiveId(currentPage) || !isPositiveId(pageSize) || pageSize > MAX_PAGE_SIZE || typeof searchText !== 'string' ||
    !departmentId || !officeId || !designationId || !employeeCodes
  ) {
    return badRequest(INVALID_LIST_REQUEST);
  }
  // Checked after the type, since only a text has a length to trust here. This refusal names the
  // field, unlike the general one above.
  if (searchText.length > TEXT_LIMITS.search) return refuseField('searchText', tooLong('The search', TEXT_LIMITS.search));
  // The search takes the text and the three organisation filters; the employee codes are applied
  // on top, so a person has to satisfy both.
  const matched = searchDirectory(backend.state, user.tenantCode, { searchText, departmentId, officeId, designationId })
    .filter((e) => employeeCodes.length === 0 || employeeCodes.includes(e.employeeCode));
  // Pages count from 1: page 3 with 4 to a page takes positions 8 to 11. A page past the end is an
  // empty list, not an error.
  const page = matched.slice((currentPage - 1) * pageSize, currentPage * pageSize);
  // Rows come from the page, but faceNotUploadedCount and totalRecords count everyone matched, so
  // they stay the same from page to page. paginationResponse stands beside the data in the
  // envelope, not inside it.
  return {
    ...ok<EmployeeListResponseData>({
      employeesResponse: page.map((e) => listItem(backend.state, user, e)),
      faceNotUploadedCount: matched.filter((e) => !hasFacePhoto(backend.state, e.employeeCode)).length,
    }),
    paginationResponse: { totalRecords: matched.length },
  };
};

/** One id, a list of ids, or nothing (no filter). */
function idFilter(value: unknown): number[] | null {
  // A single 3 becomes [3], so the caller handles lists only; anything else is left to idList,
  // whose null means the request is refused.
  return isPositiveId(value) ? [value] : idList(value);
}

const employeeList: AuthedHandler = (ctx) => {
  const { body, backend, user } = ctx;
  if (!isRecord(body)) return badRequest(INVALID_LIST_REQUEST);
  const departments = idFilter(body.departmentId);
  const offices = idFilter(body.officeId);
  const codes = idList(body.employeeCodes);
  if (!departments || !offices || !codes) return badRequest(INVALID_LIST_REQUEST);
  // An empty list lets everybody through. The three filters are joined with "and": departments [2]
  // with offices [3] keeps only people who are in both.
  const among = (ids: number[], id: number) => ids.length === 0 || ids.includes(id);
  const list = directoryOf(backend.state, user.tenantCode).filter(
    (e) => among(departments, e.departmentId) && among(offices, e.officeId) && among(codes, e.employeeCode),
  );
  // The viewer goes along with each person, because what may be shown depends on who is asking.
  return ok(list.map((e) => briefOf(backend.state, user, e)));
};

/**
 * Gives the same items as the mobile directory, but for the whole company at once, without filter
 * or pages.
 */
const cardView: AuthedHandler = ({ backend, user }) =>
  ok(directoryOf(backend.state, user.tenantCode).map((e) => listItem(backend.state, user, e)));

const employeeDetail: AuthedHandler = (ctx) => {
  // subjectOf gives either the employee or a finished error answer. The isEnvelope check must come
  // before any use of the subject, here and in the handlers below.
  const subject = subjectOf(ctx);
  if (isEnvelope(subject)) return subject;
  return ok(profileDetailsOf(ctx.backend.state, ctx.user, subject));
};

const sectionAndProfileInfo: AuthedHandler = (ctx) => {
  const subject = subjectOf(ctx);
  if (isEnvelope(subject)) return subject;
  // All three parts are worked out for the same viewer and subject, so the sections agree with
  // what getsection answers for that pair.
  return ok({
    profileDetails: profileDetailsOf(ctx.backend.state, ctx.user, subject),
    sections: sectionsFor(ctx.user, subject),
    fieldsPermission: fieldsPermissionFor(ctx.user, subject),
  });
};

const sections: AuthedHandler = (ctx) => {
  // The route names this parameter `id`, not `employeeCode`, so subjectOf has to be told.
  const subject = subjectOf(ctx, 'id');
  if (isEnvelope(subject)) return subject;
  return ok(sectionsFor(ctx.user, subject));
};

const profileFields: AuthedHandler = (ctx) => {
  const { body, backend, user } = ctx;
  if (!isRecord(body) || !isPositiveId(body.sectionId) || !isPositiveId(body.employeeCode)) {
    return badRequest('sectionId and employeeCode must be positive numbers.');
  }
  // The search is bound to the viewer's tenant, so a code from another company answers 404 like an
  // unknown one.
  const subject = findEmployee(backend.state, user.tenantCode, body.employeeCode);
  if (!subject) return notFound('Employee not found.');
  // Comes before the permission check, so asking for the policy section here answers 400 whoever
  // asks.
  if (body.sectionId === SECTION_IDS.Policy) return badRequest('Policies are read from the policy details path.');
  // The section is checked before any field is read; accessOf then tells sectionFields how much
  // this viewer may see of it.
  if (!maySeeSection(user, subject, body.sectionId)) return forbidden('You are not allowed to view this section.');
  const fields = sectionFields(backend.state, subject, body.sectionId, accessOf(user, subject));
  // A section id that gets past the permission check but has no fields ends here as a 404.
  return fields ? ok(fields) : notFound('Section not found.');
};

const policyDetails: AuthedHandler = (ctx) => {
  const subject = subjectOf(ctx);
  if (isEnvelope(subject)) return subject;
  // Policies have a rule of their own, apart from maySeeSection, which the profile fields use.
  if (!mayReadPolicies(ctx.user, subject)) return forbidden("You are not allowed to view this employee's policies.");
  return ok({ employeeCode: subject.employeeCode, policyType: policiesOf(subject) });
};

// The apply forms show the manager as the approver and send back the code as
// the approverId. The e-mail is masked as the directory masks it. No manager: code 0 and a null name, which
// the forms take as "no approver".
const reportingToDetails: AuthedHandler = (ctx) => {
  const subject = subjectOf(ctx);
  if (isEnvelope(subject)) return subject;
  const { backend, user } = ctx;
  // Nobody to report to and a code that is not found in the tenant both leave `manager` undefined,
  // so they give the same "no manager" answer.
  const manager = subject.reportingTo === null ? undefined : findEmployee(backend.state, user.tenantCode, subject.reportingTo);
  const names = manager ? orgNames(backend.state, manager) : undefined;
  return ok({
    reportingToEmployeeCode: manager?.employeeCode ?? 0,
    reportingToEmployeeName: manager ? fullName(manager) : null,
    reportingToEmailId: manager ? contactOf(user, manager).emailId : '',
    reportingToProfileImageUrl: manager?.profileImageUrl ?? '',
    reportingToOfficeName: names?.officeName ?? '',
    reportingToDesignationName: names?.designationName ?? '',
    employeeId: manager?.employeeId ?? '',
  });
};

/**
 * The keys are lower case, so the status must be lowered before the lookup. The Record type does
 * not show that an unknown status gives undefined.
 */
const STATUS_FILTERS: Record<string, (status: string) => boolean> = {
  active: (s) => s === 'Active',
  inactive: (s) => s === 'Inactive',
  all: () => true,
};

const reportees: AuthedHandler = (ctx) => {
  const subject = subjectOf(ctx);
  if (isEnvelope(subject)) return subject;
  // The route without a status leaves the parameter out, which counts as 'all'. "Active" and
  // "active" pick the same filter, and "retired" finds none and is refused.
  const keep = STATUS_FILTERS[(ctx.params.status ?? 'all').toLowerCase()];
  if (!keep) return badRequest('Status must be Active, Inactive or All.');
  const { backend, user } = ctx;
  const list = directReportsOf(directoryOf(backend.state, user.tenantCode), subject.employeeCode).filter((e) => keep(e.status));
  return ok(
    list.map((e) => {
      // Only these five fields are copied, so a field added to the brief later does not reach this
      // answer by itself.
      const { employeeName, employeeCode, emailId, profileImageUrl, designationName } = briefOf(backend.state, user, e);
      return { employeeName, employeeCode, emailId, profileImageUrl, designationName };
    }),
  );
};

/**
 * Called once per route when the paths are registered; the flag stays fixed in the handler it
 * returns. isManager gets the full directory, and activeOnly looks at the manager's own status,
 * not at that of the reports.
 */
const managers = (activeOnly: boolean): AuthedHandler => ({ backend, user }) => {
  const all = directoryOf(backend.state, user.tenantCode);
  return ok(all.filter((e) => isManager(all, e) && (!activeOnly || e.status === 'Active')).map(nameRecord));
};

/**
 * Goes by the role name, so an Admin is not listed here although both roles may use the guarded
 * paths.
 */
const hrs: AuthedHandler = ({ backend, user }) =>
  ok(directoryOf(backend.state, user.tenantCode).filter((e) => e.roleName === 'HR' && e.status === 'Active').map(nameRecord));

const roles: AuthedHandler = () => ok(roleList());

const lastId: AuthedHandler = ({ backend, user }) => ok(lastEmployeeId(directoryOf(backend.state, user.tenantCode)));

export function registerEmployeeRoutes(router: Router): void {
  const b = EMPLOYEE_BASE;
  router.route('POST', `${b}/employee/getemployeesformobile`, employeesForMobile);
  router.route('POST', `${b}/employee/getemployees`, employeeList);
  router.route('GET', `${b}/employeenew/all`, cardView);
  router.route('GET', `${b}/employee/getemployeeprofilelist/:employeeCode`, employeeDetail);
  router.route('GET', `${b}/employeeprofileview/getsectionandprofileinfo/:employeeCode`, sectionAndProfileInfo);
  router.route('GET', `${b}/employeeprofileview/getsection/:id`, sections);
  router.route('POST', `${b}/employeeprofileview/getemployeerecordbyemployeecode`, profileFields);
  router.route('GET', `${b}/policy/getpolicydetails/:employeeCode`, policyDetails);
  router.route('GET', `${b}/employee/getreportingtodetails/:employeeCode`, reportingToDetails);
  // Two routes share one handler, which makes the status optional.
  router.route('GET', `${b}/employee/getemployeedatabyreportingto/:employeeCode/:status`, reportees);
  router.route('GET', `${b}/employee/getemployeedatabyreportingto/:employeeCode`, reportees);
  router.route('GET', `${b}/role`, roles);
  // The two manager lists differ only in the flag: this one keeps managers who are no longer
  // active.
  router.route('GET', `${b}/employee/getmanagers`, managers(false));
  router.route('GET', `${b}/employee/getactivemanagers`, managers(true));
  router.route('GET', `${b}/employee/gethrs`, hrs);
  router.route('GET', `${b}/employee/getlastemployeeid`, requireRole(['Admin', 'HR'])(lastId));
  // The role check sits inside noted, right around addEmployees, so the bulk add itself runs only
  // for Admin and HR.
  router.route('POST', `${b}/employee/addemployees/:confirm`, noted(requireRole(['Admin', 'HR'])(addEmployees)));
}
