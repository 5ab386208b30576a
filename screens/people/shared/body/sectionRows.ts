// What each section row of the profile body shows beside its label.
import type { ComponentType } from 'react';

import type { ProfileSectionName } from '../profileCatalogue';
import { BackgroundInfo, BankingInfo, EmploymentInfo, JobInfo, PersonalInfo, PolicyInfo } from '../profileIcons';

/**
 * Icon holds the component itself, not a rendered element, so whoever draws the row creates it.
 * ComponentType without a parameter means it is used without props of its own.
 */
type SectionLook = { Icon: ComponentType; subtext: string };

/**
 * The Record type ties the keys to ProfileSectionName: a section name without an entry here, or an
 * entry under another name, fails type checking.
 */
export const sectionLooks: Record<ProfileSectionName, SectionLook> = {
  'Job Info': { Icon: JobInfo, subtext: 'Work, Reporting, Additional Work, Work Contact, Resignation Informations.' },
  'Personal Info': { Icon: PersonalInfo, subtext: 'Basic, Personal Contact, Dependant, Emergency Contact Information' },
  'Employment & Education': { Icon: EmploymentInfo, subtext: 'Work Experience Education Information' },
  'Background Check': { Icon: BackgroundInfo, subtext: 'Status, Verification Date, Agency Name' },
  Policy: { Icon: PolicyInfo, subtext: 'Attendance, Weekly off, Leave, Holiday, Shift & Payroll Group Policy Information' },
  'Banking & Other Details': { Icon: BankingInfo, subtext: 'Banking, Other Information' },
};
