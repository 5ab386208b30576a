// Plain reads of EmployeeReducer: the employee lists and fields.
// Screens build on these rather than reading the store themselves.
import type { RootState } from '../rootReducer';

/**
 * An empty array means either no read yet or an answer with no one in it; the field cannot tell
 * them apart.
 */
export const selectEmployeeList = (state: RootState) => state.EmployeeReducer.employeeList;
export const selectManagerList = (state: RootState) => state.EmployeeReducer.managerList;
export const selectLastEmployeeId = (state: RootState) => state.EmployeeReducer.lastEmployeeId;
/**
 * The field starts as [], so null means a failed read and not a pending one. Guard against it
 * before looping.
 */
export const selectActiveManager = (state: RootState) => state.EmployeeReducer.activeManager;
export const selectHrList = (state: RootState) => state.EmployeeReducer.hrList;
export const selectEmployeeFields = (state: RootState) => state.EmployeeReducer.employeeFields;
export const selectPolicyDetails = (state: RootState) => state.EmployeeReducer.policyDetails;
export const selectRoleList = (state: RootState) => state.EmployeeReducer.roleList;
export const selectEmployeeByReportingToList = (state: RootState) => state.EmployeeReducer.employeeByReportingToList;
/**
 * Null until the first dispatch, so treat it as closed unless it is exactly true.
 */
export const selectAddEmployeeBottomSheet = (state: RootState) => state.EmployeeReducer.addEmployeeBottomSheet;
