/** @jest-environment node */
// Company masters, states, agencies, profile and logo against the demo backend.
import * as T from '@core/store/actionTypes';
import {
  getAllAgenciesListAction,
  getAllListAction,
  getComapnyProfileAction,
  getCompanyLogoAction,
  getStatesWithCitiesAction,
} from './companyActions';
import { COMPANY_SERVICE, DEMO, withDemoSession } from '../testing/demoSession';
import { timeOutHeldCalls } from '@core/testing/backendHarness';

const s = withDemoSession();

const ALL_LISTS = `${COMPANY_SERVICE}/singleendpoints/getalllist`;
const STATES = `${COMPANY_SERVICE}/officetypecommondata/getstateswithcities`;
const AGENCIES = `${COMPANY_SERVICE}/agency/list`;
const PROFILE = `${COMPANY_SERVICE}/companyprofile/getcompanyprofile`;

// Every test starts as the employee. The profile tests need other roles, so they sign in again
// inside the test.
beforeEach(() => s.signInAs(DEMO.employee));

describe('company masters', () => {
  test('all lists are read with one GET and stored as the six lists', async () => {
    const [action, ...rest] = await s.run(getAllListAction());
    expect(rest).toEqual([]);
    expect(action.type).toBe(T.GET_ALL_LIST);
    const lists = action.payload as Record<string, { id: number; name: string }[]>;
    // Sorted because the order of the keys does not matter, while the exact set does: a missing or
    // additional list fails here.
    expect(Object.keys(lists).sort()).toEqual(['departments', 'designations', 'employeeTypes', 'grades', 'offices', 'teams']);
    expect(lists.employeeTypes.map((t) => t.name)).toEqual(expect.arrayContaining(['Permanent', 'Contract']));
    expect((await s.calls(ALL_LISTS)).map((c) => c.method)).toEqual(['GET']);
  });

  // A failed read must keep the lists already loaded, so nothing is dispatched.
  test.each(['500', 'malformed', 'hang'])('an all-lists answer "%s" dispatches nothing', async (kind) => {
    await s.h().fault(ALL_LISTS, kind);
    // A held call gives no answer of its own, so the "hang" row needs the helper to reach the
    // timeout; the other two rows go through the same wrapper to share one body.
    expect(await timeOutHeldCalls(s.h(), () => s.run(getAllListAction()))).toEqual([]);
  });

  test('states come with their cities; a failed read stores an empty list', async () => {
    const [ok] = await s.run(getStatesWithCitiesAction());
    expect(ok.type).toBe(T.GET_STATE_WITH_CITIES);
    const karnataka = (ok.payload as any[]).find((st) => st.name === 'Karnataka');
    expect(karnataka.city).toEqual(expect.arrayContaining([{ id: expect.any(Number), name: 'Bengaluru' }]));

    // The fault is set after a good read, so the second run shows that a failure replaces the
    // states with [], unlike the masters and agencies, which dispatch nothing.
    await s.h().fault(STATES, '500');
    expect(await s.run(getStatesWithCitiesAction())).toEqual([{ type: T.GET_STATE_WITH_CITIES, payload: [] }]);
  });

  test('agencies are stored from a 200 answer', async () => {
    const [ok] = await s.run(getAllAgenciesListAction());
    expect(ok).toEqual({ type: T.GET_ALL_AGENCIES, payload: expect.arrayContaining([{ id: 1, agencyName: expect.any(String) }]) });
  });

  // The sheet keeps the agencies it has unless a good list arrives.
  test.each(['500', '403', 'malformed'])('an agency answer "%s" dispatches nothing', async (kind) => {
    await s.h().fault(AGENCIES, kind);
    expect(await s.run(getAllAgenciesListAction())).toEqual([]);
  });
});

describe('company profile', () => {
  test.each([DEMO.hr, DEMO.admin])('%s reads the profile with its logo', async (email) => {
    await s.signInAs(email);
    const [action] = await s.run(getComapnyProfileAction());
    expect(action.type).toBe(T.GET_COMPANY_PROFILE);
    expect(action.payload).toMatchObject({
      companyName: 'Tolvex Demo Pvt Ltd',
      companyLogoUrl: expect.stringMatching(/^data:image\/png;base64,/),
      primaryContactEmailId: expect.any(String),
    });
  });

  test.each([DEMO.employee, DEMO.manager])('%s is refused by the backend and gets an empty record', async (email) => {
    await s.signInAs(email);
    expect(await s.run(getComapnyProfileAction())).toEqual([{ type: T.GET_COMPANY_PROFILE, payload: {} }]);
    // The GET proves that the request went out, so the empty record above comes from the refusal
    // and not from a call that was skipped.
    expect((await s.calls(PROFILE)).map((c) => c.method)).toEqual(['GET']);
  });
});

describe('company logo', () => {
  test('the logo of the own company, by tenant code', async () => {
    const [action] = await s.run(getCompanyLogoAction(101));
    expect(action).toEqual({ type: T.COMPANY_LOGO_URL, payload: expect.stringMatching(/^data:image\/png;base64,/) });
    expect(await s.calls(`${COMPANY_SERVICE}/companylogo/101`)).toHaveLength(1);
  });

  // The last column is the number of logo requests expected. 999 is a positive whole number, so it
  // is asked for and still ends in ''. '../agency/list' is not all digits and undefined is no id,
  // so `toPositiveId` gives null for both and nothing is sent.
  test.each([
    ['another company', 999, 1],
    ['a key that is not a positive number', '../agency/list', 0],
    ['no key', undefined, 0],
  ])('%s gives the empty text', async (_case, key, requests) => {
    expect(await s.run(getCompanyLogoAction(key))).toEqual([{ type: T.COMPANY_LOGO_URL, payload: '' }]);
    // Placed in the address as it stands, '../agency/list' would climb out of the logo path and
    // resolve to the agency list, so that address must have received no call.
    expect(await s.calls(AGENCIES)).toHaveLength(0);
    expect((await s.calls(`${COMPANY_SERVICE}/companylogo/${key}`)).length).toBe(requests);
  });
});
