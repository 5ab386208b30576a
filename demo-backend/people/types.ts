// People records of the demo company.
import type { RoleName } from '../types';

export type EmployeeStatus = 'Active' | 'Inactive';

export type PostalAddress = {
  buildingStreetArea: string;
  state: number;
  city: number;
  pincode: string;
  country: string;
};

export type Offboarding = {
  resignationDate: string;
  lastWorkingDate: string;
  reason: string;
  offboardingType: string;
  settlementStatus: string;
  settlementDate: string;
};

/** One employee of the directory; the first five are the sign-in users, the rest have no sign-in. */
export type DirectoryEmployee = {
  employeeCode: number;
  /** Sign-in user id, or null for a directory-only employee. */
  userId: number | null;
  tenantCode: number;
  employeeId: string;
  firstName: string;
  lastName: string;
  /** Work e-mail; empty for staff without a company mailbox. */
  email: string;
  mobile: string;
  roleName: RoleName;
  /** Employee code of the reporting manager; null at the top. */
  reportingTo: number | null;
  assignedHr: number | null;
  departmentId: number;
  designationId: number;
  officeId: number;
  teamId: number;
  gradeId: number;
  employeeTypeId: number;
  agencyId: number | null;
  status: EmployeeStatus;
  dateOfJoining: string;
  gender: 'Male' | 'Female';
  dateOfBirth: string;
  bloodGroup: string;
  maritalStatus: 'Single' | 'Married';
  personalEmail: string;
  currentAddress: PostalAddress;
  permanentAddress: PostalAddress;
  profileImageUrl: string;
  offboarding: Offboarding | null;
};

export type FaceRecord = {
  employeeFaceInByte: string;
  employeeFaceImageName: string;
  uploadedBy: string;
  uploadedDate: string;
};

export type PolicyAssignment = { policyType: string; policyName?: string };

export type CompanyProfileRecord = {
  companyName: string;
  industryTypeName: string;
  website: string;
  companyAddress: string;
  cityName: string;
  stateName: string;
  pincode: string;
  primaryContactName: string;
  primaryContactEmailId: string;
  primaryContactNumber: string;
  secondaryContactName: string;
  secondaryContactEmailId: string;
  secondaryContactNumber: string;
};
