// The people screens, the directory tab and the add-employee sheet among them, in a chunk of their
// own on the web; each screen's module is read when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs when the screen is first asked for */
export const screens = {
  PeopleInfoScreen: () => require('@screens/people/peopleInfo/PeopleInfoScreen') as typeof import('@screens/people/peopleInfo/PeopleInfoScreen'),
  AddEmployee: () => require('@screens/people/addEmployee/AddEmployee') as typeof import('@screens/people/addEmployee/AddEmployee'),
  ProfileScreen: () => require('@screens/people/ownProfile/ProfileScreen') as typeof import('@screens/people/ownProfile/ProfileScreen'),
  CompanyProfileScreen: () => require('@screens/people/companyProfile/CompanyProfileScreen') as typeof import('@screens/people/companyProfile/CompanyProfileScreen'),
  PersonalInformationScreen: () => require('@screens/people/staticInfo/PersonalInformationScreen') as typeof import('@screens/people/staticInfo/PersonalInformationScreen'),
  BasicInformationScreen: () => require('@screens/people/staticInfo/BasicInformationScreen') as typeof import('@screens/people/staticInfo/BasicInformationScreen'),
  PeopleInfoHolderScreen: () => require('@screens/people/employeePage/PeopleInfoHolderScreen') as typeof import('@screens/people/employeePage/PeopleInfoHolderScreen'),
  EmployeeListScreen: () => require('@screens/people/employeeList/EmployeeListScreen') as typeof import('@screens/people/employeeList/EmployeeListScreen'),
  SubSectionList: () => require('@screens/people/subSectionList/SubSectionList') as typeof import('@screens/people/subSectionList/SubSectionList'),
  SubSectionFields: () => require('@screens/people/subSectionFields/SubSectionFields') as typeof import('@screens/people/subSectionFields/SubSectionFields'),
  MultiSelectField: () => require('@screens/people/multiSelectField/MultiSelectField') as typeof import('@screens/people/multiSelectField/MultiSelectField'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
