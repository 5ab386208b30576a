// Leave administration addresses (policies, weekly offs, adjustments) that no screen of the phone app reaches.
import { serviceBases } from '../constants';
import { slot } from './slot';

type Id = string | number;
/**
 * Being a function, it reads the base from serviceBases on each call, so a base assigned after
 * this module loads is still picked up. It is not exported, so the helper of the same name in
 * leaveEndpoints cannot clash with it when the index re-exports both modules.
 */
const leave = () => serviceBases.BASE_LEAVE_SERVICES_API + '/api/v1/leaveservice';

export const POST_WEEKLY_OFF_POLICY_PATH = () => leave() + '/weeklyoffpolicy';
/**
 * Same address as the POST builder above; a builder returns only a string, so the caller's HTTP
 * method tells the two requests apart.
 */
export const GET_WEEKLY_OFF_POLICIES_PATH = () => leave() + '/weeklyoffpolicy';
export const PUT_WEEKLY_OFF_POLICY_PATH = (policyId: Id) => leave() + '/weeklyoffpolicy/' + slot(policyId);
export const DELETE_WEEKLY_OFF_POLICY_PATH = (policyId: Id) => leave() + '/weeklyoffpolicy/' + slot(policyId);
export const GET_WEEKLY_OFF_POLICY_INFO_PATH = (policyId: Id) => leave() + '/weeklyoffpolicy/' + slot(policyId);
export const CREATE_DRAFT_LEAVE_POLICY_PATH = () => leave() + '/leavepolicy/draft';
export const DELETE_DRAFT_LEAVE_POLICY_PATH = (policyId: Id) => leave() + '/leavepolicy/draft/' + slot(policyId);
export const LEAVE_RULE_VALIDATION_PATH = () => leave() + '/leavepolicy/rule/validate';
export const ADD_LEAVE_RULE_TYPE_PATH = () => leave() + '/leavepolicy/ruletype';
export const SAVE_LEAVE_POLICY_PATH = () => leave() + '/leavepolicy/save';
export const LEAVE_POLICY_DROPDOWN_PATH = () => leave() + '/leavepolicy/dropdown';
/**
 * The id takes the segment where other builders put the fixed words draft, save, dropdown and
 * list, so a policy id must never equal one of those.
 */
export const LEAVE_POLICY_INFO_PATH = (policyId: Id) => leave() + '/leavepolicy/' + slot(policyId);
export const MY_INFO_LEAVE_REQUESTS_PATH = () => leave() + '/leaveapplication/myrequests';
/**
 * Both dates go into the query in the text the caller passes to slot; their format and order are
 * not checked here.
 */
export const PEOPLE_INFO_LEAVE_TRANSACTION_PATH = (startDate: string, endDate: string) =>
  leave() + '/leavetransaction?sdate=' + slot(startDate) + '&edate=' + slot(endDate);
export const GET_LEAVE_SUMMARY_MANUAL_ADJUSTMENT_LIST_PATH = () => leave() + '/leavesummary/manualadjustment/list';
export const DOWNLOAD_LEAVE_SUMMARY_MANUAL_ADJUSTMENT_PATH = () => leave() + '/leavesummary/manualadjustment/download';
export const GET_LEAVE_SUMMARY_BY_USER_EMPCODE_PATH = (employeeCode: Id) => leave() + '/leavesummary/' + slot(employeeCode);
export const POST_ADD_OR_DEDUCT_LEAVE_PATH = () => leave() + '/leavesummary/addordeduct';
export const GET_LEAVE_ACCRUAL_SUMMARY_PATH = (id: Id, type: string) =>
  leave() + '/leavetransaction/transactions?id=' + slot(id) + '&type=' + slot(type);
export const PEOPLE_INFO_LEAVE_TRENDS_PATH = () => leave() + '/leavetrends';
/**
 * The matching reject-all address is built in leaveEndpoints.
 */
export const POST_GRANT_ALL_HOLIDAY_APPLICATION_PATH = () => leave() + '/holidayapplication/approveallholidayapplication';
export const CREATE_OPTIONAL_HOLIDAY_APPLICATION_PATH = () => leave() + '/holidayapplication/create';
export const GET_POLICY_LIST = () => leave() + '/leavepolicy/list';
export const GET_SHIFT_WEEKLY_OFF_DATA = () => leave() + '/weeklyoffpolicy/shift';
export const GET_SHIFT_FULL_DAY_LEAVE_DATA = () => leave() + '/leaveapplication/shift/fulldayleave';
