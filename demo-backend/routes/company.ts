// Company service paths: masters, agencies, states with cities, employee
// types, the company profile (HR and Admin only) and the company logo.
import type { AuthedHandler } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { requireRole } from '../guards';
import { idParam } from '../people/requests';
import type { Router } from '../router';
import { tenantLogos } from '../seed/company';
import type { DemoState } from '../state';

const COMPANY_BASE = '/api/v1/companyservice';

/** The logo as a picture address the app can show without another request. */
function logoOf(tenantCode: number): string {
  // `??` moves on only from null or undefined, so logoUrl wins whenever it is set, even as an
  // empty text. A tenant with neither picture gets '' rather than a missing field.
  const { logoUrl, tenantLogo } = tenantLogos(tenantCode);
  return logoUrl ?? tenantLogo ?? '';
}

/**
 * Gives undefined for a tenant code without a company; the logo path turns that into its 404.
 */
const companyOf = (state: DemoState, tenantCode: number) => state.companies.find((c) => c.tenantCode === tenantCode);

const allLists: AuthedHandler = ({ backend }) => {
  const m = backend.state.people.masters;
  // Each list is copied, so changing an array in the answer cannot add to or reorder the masters.
  // The entries inside are still the shared objects.
  return ok({
    departments: [...m.departments],
    designations: [...m.designations],
    employeeTypes: [...m.employeeTypes],
    grades: [...m.grades],
    offices: [...m.offices],
    teams: [...m.teams],
  });
};

const agencies: AuthedHandler = ({ backend }) => ok([...backend.state.people.agencies]);

const statesWithCities: AuthedHandler = ({ backend }) => ok(backend.state.people.statesWithCities);

const SORT_FIELDS = ['id', 'name'] as const;

const employeeTypes: AuthedHandler = ({ params, backend }) => {
  // Finding the field in SORT_FIELDS both checks the text from the path and narrows it to 'id' or
  // 'name'. Case does not matter: "Name" sorts by name.
  const field = SORT_FIELDS.find((f) => f === params.sortField.toLowerCase());
  const direction = params.direction.toLowerCase();
  if (!field || (direction !== 'asc' && direction !== 'desc')) {
    return badRequest('Sort by id or name, in asc or desc order.');
  }
  // The sign turns the comparison round: for ids 1 and 3 in desc order, -1 * (1 - 3) is 2, so 3
  // comes first.
  const sign = direction === 'asc' ? 1 : -1;
  // sort works in place, so it runs on a copy; otherwise one request would change the order
  // getalllist answers with.
  const list = [...backend.state.people.masters.employeeTypes].sort((a, b) =>
    sign * (field === 'id' ? a.id - b.id : a.name.localeCompare(b.name)),
  );
  return ok(list);
};

const companyProfile: AuthedHandler = ({ backend, user }) => {
  const profile = backend.state.people.companyProfiles[user.tenantCode];
  if (!profile) return notFound('Company profile not found.');
  // The logo comes after the spread, so it replaces any companyLogoUrl the stored profile holds.
  return ok({ ...profile, companyLogoUrl: logoOf(user.tenantCode) });
};

// Keyed by tenant code; a user reads the logo of their own company only.
const companyLogo: AuthedHandler = ({ params, backend, user }) => {
  const tenantCode = idParam(params.id);
  if (tenantCode === null) return badRequest('Invalid company id.');
  // Another company's code gets the same 404 as an unknown one, so the answer does not tell
  // whether that company exists.
  if (tenantCode !== user.tenantCode || !companyOf(backend.state, tenantCode)) return notFound('Company not found.');
  return ok({ companyLogo: logoOf(tenantCode) });
};

export function registerCompanyRoutes(router: Router): void {
  const b = COMPANY_BASE;
  router.route('GET', `${b}/singleendpoints/getalllist`, allLists);
  router.route('GET', `${b}/agency/list`, agencies);
  router.route('GET', `${b}/officetypecommondata/getstateswithcities`, statesWithCities);
  router.route('GET', `${b}/employeetype/list/:sortField/:direction`, employeeTypes);
  // The handler does not look at the role itself; this wrapper is what keeps the profile to Admin
  // and HR.
  router.route('GET', `${b}/companyprofile/getcompanyprofile`, requireRole(['Admin', 'HR'])(companyProfile));
  router.route('GET', `${b}/companylogo/:id`, companyLogo);
}
