// Shift management and roster addresses; no screen of the phone app reaches them.
import { serviceBases } from '../constants';
import { slot } from './slot';

type Id = string | number;
/**
 * The common prefix is built anew on each call, so the builders below follow the current value of
 * SHIFT_SERVICE_API.
 */
const shifts = () => serviceBases.SHIFT_SERVICE_API + '/shiftmgmt';

export const GET_SHIFT_ROTATION_BY_ID = (rotationId: Id) => shifts() + '/rotation/' + slot(rotationId);
export const GET_SHIFT_BY_ID = (shiftId: Id) => shifts() + '/shift/' + slot(shiftId);
export const VALIDATE_SHIFTS = () => shifts() + '/shift/validate';
/**
 * Same string as GET_SHIFT_BY_ID and DELETE_SHIFT_SERVICE: id 12 gives /shiftmgmt/shift/12 from
 * the three of them. A builder carries no HTTP method, so the caller's method decides between
 * reading, updating and deleting.
 */
export const UPDATE_SHIFT_BY_ID = (shiftId: Id) => shifts() + '/shift/' + slot(shiftId);
/**
 * Equal to GET_SHIFT_ROTATION_BY_ID for the same id, so a change to this path has to be made in
 * both.
 */
export const UPDATE_SHIFT_ROTATION_BY_ROTATION_ID = (rotationId: Id) => shifts() + '/rotation/' + slot(rotationId);
// The backend spells this resource with a capital S.
export const ASSOCIATE_SHIFTS_FLEXI = (shiftId: Id) => shifts() + '/Shift/' + slot(shiftId) + '/associate-to-group';
export const EMP_ALLOCATION_FLEXI = () => shifts() + '/flexi/employee-allocation';
/**
 * A fixed word stands where an id can stand: GET_SHIFT_BY_ID('templates') would build this same
 * address.
 */
export const GET_ALL_SHIFTS_TEMPLATES = () => shifts() + '/shift/templates';
export const CREATE_SHIFT_GROUP = () => shifts() + '/shiftgroup/create';
export const CREATE_SHIFT_CODE = () => shifts() + '/shift/code';
export const CREATE_NEW_SHIFT = () => shifts() + '/shift/create';
export const SAVE_SHIFT_GROUP = () => shifts() + '/shiftgroup/save';
export const UPDATE_SHIFT_GROUP_BY_GROUP_ID = (groupId: Id) => shifts() + '/shiftgroup/' + slot(groupId);
export const DISPLAY_ASSIGNED_GROUP = () => shifts() + '/shiftgroup/assigned';
export const ROTATION_ALLOCATION_SAVE = () => shifts() + '/rotation/allocation';
export const GET_SHIFT_ROSTER_DATA = () => shifts() + '/roster';
export const GET_ALL_SHIFTS = () => shifts() + '/shift/get-all-shifts';
export const CANCEL_FLEXI_SHIFT = () => shifts() + '/flexi/cancel';
export const GET_ALL_SHIFT_GROUPS = () => shifts() + '/shiftgroup/all';
export const SET_ALL_SHIFT_DATA = () => shifts() + '/shift/save-all';
export const DELETE_SHIFT_SERVICE = (shiftId: Id) => shifts() + '/shift/' + slot(shiftId);
/**
 * Shares its address with the group read and update builders; the wrong HTTP method would ask for
 * another operation on the same group.
 */
export const DELETE_SHIFT_GROUP_SERVICE = (groupId: Id) => shifts() + '/shiftgroup/' + slot(groupId);
export const GET_SHIFT_GROUP_BY_ID = (groupId: Id) => shifts() + '/shiftgroup/' + slot(groupId);
