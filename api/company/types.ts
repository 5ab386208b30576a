// Answers of the company service and of one employee's profile.
import type { Dispatch, Thunk } from '@core/store/storeAction';

/** What the store's middleware hands an asynchronous action. */
export type { Dispatch, Thunk };

/** An asynchronous action; it resolves once its result is stored. */

export type NamedItem = { id: number; name: string };

export type CompanyMasterLists = {
  departments: NamedItem[];
  designations: NamedItem[];
  employeeTypes: NamedItem[];
  grades: NamedItem[];
  offices: NamedItem[];
  teams: NamedItem[];
};

export type StateWithCities = { id: number; name: string; city: NamedItem[] };

export type ContractAgency = { id: number; agencyName: string };

export type CompanyProfileDetails = {
  companyName: string;
  companyLogoUrl: string;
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

export type CompanyLogo = { companyLogo: string };

/** Values the viewer may not see arrive as "*****". */
export type EmployeeProfileDetails = {
  employeeCode: number;
  employeeId: string;
  firstName: string;
  lastName: string;
  designationName: string;
  departmentName: string;
  officeName: string;
  emailId: string;
  mobileNumber: string;
  profileImageUrl: string;
  roleName: string;
  reportingTo: number | null;
  reportingToName: string;
  reportingToProfileImageUrl: string;
};

export type ProfileSectionsResponse = {
  profileDetails: EmployeeProfileDetails;
  sections: string[];
  fieldsPermission: unknown[];
};

export type ProfileField = {
  fieldName: string;
  fieldValue: unknown;
  fieldType: string;
  allowedValue: unknown;
  isEnabled: boolean;
  canView: boolean;
  isCustom: boolean;
};

/** Sub-section key -> its fields, or for repeating sub-sections one list of fields per entry. */
export type SectionFields = { subsectionCollection: Record<string, ProfileField[] | ProfileField[][]> };

export type SectionFieldsRequest = { sectionId: number; employeeCode: number };

export type PolicyDetail = { policyType: string; policyName?: string };

export type EmployeeFacePhoto = {
  employeeFaceInByte: string;
  employeeFaceImageName: string;
  uploadedBy?: string;
  uploadedDate?: string;
};
