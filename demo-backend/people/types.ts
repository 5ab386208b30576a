// People records of the demo company.
import type {
  CompanyMasterLists,
  CompanyProfileDetails,
  ContractAgency,
  EmployeeFacePhoto,
  StateWithCities,
} from '../../api/company/types';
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

/** A kiosk photo as the service answers it; a stored one always says who took it and when. */
export type FaceRecord = Required<EmployeeFacePhoto>;

/** The logo's address is added when the profile is answered. */
export type CompanyProfileRecord = Omit<CompanyProfileDetails, 'companyLogoUrl'>;

export type PeopleData = {
  masters: CompanyMasterLists;
  agencies: ContractAgency[];
  statesWithCities: StateWithCities[];
  /** By tenant code. */
  companyProfiles: Record<number, CompanyProfileRecord>;
  employees: DirectoryEmployee[];
  /** Registered kiosk photos by employee code. */
  faces: Record<number, FaceRecord>;
};
