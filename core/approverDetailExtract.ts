// The approver card of the regularization form shows the employee's reporting
// manager; this turns the reporting-to record into the card's record.

/** The reporting manager of an employee, as the employee service answers it. */
export interface ReportingToDetails {
  /** 0 when no reporting manager is assigned. */
  reportingToEmployeeCode?: number | string | null;
  reportingToEmployeeName?: string | null;
  reportingToEmailId?: string | null;
  reportingToProfileImageUrl?: string | null;
  reportingToOfficeName?: string | null;
  reportingToDesignationName?: string | null;
  employeeId?: number | string | null;
}

export interface ApproverDetails {
  approverId: number | string;
  approverName: string;
  approverEmail: string;
  profileImageUrl: string;
  officeName: string;
  designationName: string;
  empId: number | string;
}

/** No reporting manager is assigned: the employee service answers the code 0. */
export const hasNoManager = (code: unknown) => code === 0 || code === '0';

export function approverDetailExtract(reportingTo?: ReportingToDetails | null): ApproverDetails {
  const r = reportingTo ?? {};
  return {
    approverId: r.reportingToEmployeeCode ?? '',
    approverName: r.reportingToEmployeeName ?? '',
    approverEmail: r.reportingToEmailId ?? '',
    profileImageUrl: r.reportingToProfileImageUrl ?? '',
    officeName: r.reportingToOfficeName ?? '',
    designationName: r.reportingToDesignationName ?? '',
    empId: r.employeeId ?? '',
  };
}
