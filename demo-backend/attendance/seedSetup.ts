// Attendance set-up of the demo company: office geofences, shifts, policies, regularization types.
import type { StaffMember } from './staff';
import type { GeofenceRecord, PolicyCategory, PolicyRecord, RegularizationTypeRecord, ShiftAssignment } from './types';

/**
 * Builds the fixed attendance set-up: geofences, shifts, a policy per person and the
 * regularization types. For one staff member, shiftOf and policyOf choose by office, department or
 * employee code and return new objects, so changing one person's copy leaves the others alone.
 * Policies name their fences only by number, so the ids here must stay equal to those in
 * seedGeofences.
 */
const OFFICE_FENCE = { blr: 1, mum: 2, pune: 3, chn: 4, clientSite: 5 } as const;

export function seedGeofences(): GeofenceRecord[] {
  return [
    { id: 1, locationName: 'Bengaluru HQ', address: 'Prestige Tech Park, Outer Ring Road, Marathahalli, Bengaluru 560103', latitude: 12.9394, longitude: 77.6953, radiusInMeters: 300, isActive: true },
    { id: 2, locationName: 'Mumbai Branch', address: 'Solitaire Corporate Park, Chakala, Andheri East, Mumbai 400093', latitude: 19.1136, longitude: 72.8697, radiusInMeters: 250, isActive: true },
    { id: 3, locationName: 'Pune Development Centre', address: 'Rajiv Gandhi Infotech Park, Phase 1, Hinjewadi, Pune 411057', latitude: 18.5912, longitude: 73.7389, radiusInMeters: 300, isActive: true },
    { id: 4, locationName: 'Chennai Support Centre', address: 'Old Mahabalipuram Road, Thoraipakkam, Chennai 600097', latitude: 12.9416, longitude: 80.2362, radiusInMeters: 250, isActive: true },
    { id: 5, locationName: 'Client Site - Manyata Tech Park', address: 'Manyata Embassy Business Park, Nagavara, Bengaluru 560045', latitude: 13.045, longitude: 77.621, radiusInMeters: 200, isActive: true },
  ];
}

// The directory's office ids map onto the fences of the same offices.
export const fenceOfOffice = (officeId: number) => (officeId >= 1 && officeId <= 4 ? officeId : OFFICE_FENCE.blr);

/**
 * The satisfies check tests each entry against ShiftAssignment but keeps the keys general and
 * morning known to the compiler. Times are 24-hour "HH:mm" text, the form clockMinutes parses.
 */
export const SHIFTS = {
  general: { shiftCode: 'GS', shiftName: 'General Shift', startTime: '09:30', endTime: '18:30' },
  morning: { shiftCode: 'MS', shiftName: 'Morning Shift', startTime: '06:00', endTime: '15:00' },
} satisfies Record<string, ShiftAssignment>;

/**
 * An office id, equal to OFFICE_FENCE.chn. shiftOf and policyOf both test it, so the morning shift
 * and the roster policy move together if it changes.
 */
const CHENNAI = 4;
/**
 * Must match the department name letter for letter. Staff built from the sign-in users have an
 * empty department, so this rule does not apply to them.
 */
const ENGINEERING = 'Engineering';

/** The service desk in Chennai works the morning shift; everyone else the general one. */
export const shiftOf = (member: StaffMember): ShiftAssignment =>
  member.officeId === CHENNAI ? { ...SHIFTS.morning } : { ...SHIFTS.general };

/**
 * The parts that differ between policies. A flag left out becomes false in the record, and fullDay
 * is "HH:mm" text.
 */
type PolicyOptions = {
  tracking?: boolean;
  geofence?: boolean;
  locationIds: number[];
  overtimePay: boolean;
  fullDay: string;
};

/**
 * Keyed by PolicyCategory, so a new category does not compile until it has a text. The 15 minutes
 * named under Fixed repeat graceTimeInMinutes in policy(); change both together.
 */
const DESCRIPTIONS: Record<PolicyCategory, string> = {
  Fixed: 'Fixed office hours with a 15 minute grace time.',
  Flexi: 'Flexible hours; the working day counts when the daily hours are met.',
  FlexiNoPenalty: 'Flexible hours without late-coming penalties.',
  Shift: 'Rostered shifts; punches are checked against the assigned shift.',
};

function policy(policyId: number, policyName: string, category: PolicyCategory, o: PolicyOptions): PolicyRecord {
  const [h, m] = o.fullDay.split(':').map(Number);
  // Half of the full day in minutes: "09:00" is 540, halved to 270, written as "04:30"; "08:00"
  // gives "04:00". The full day must be an even number of minutes for the half to be a whole
  // minute.
  const halfMinutes = (h * 60 + m) / 2;
  const halfDay = `${String(Math.floor(halfMinutes / 60)).padStart(2, '0')}:${String(halfMinutes % 60).padStart(2, '0')}`;
  return {
    policyId,
    policyName,
    policyDefinition: {
      properties: {
        metadata: { category, description: DESCRIPTIONS[category] },
        attendanceSettings: { effectiveFullDayHoursInHHMM: o.fullDay, effectiveHalfDayHoursInHHMM: halfDay, graceTimeInMinutes: 15 },
        attendanceCapture: {
          enableMobilePunch: true,
          enableWebPunch: true,
          enableKioskPunch: true,
          mobilePunchApprovalSettings: { geoLocationTracking: !!o.tracking, geoFenceAutoTracking: !!o.geofence },
          geoFenceConfiguration: { locationIds: o.locationIds },
        },
        dailyOvertimePayConfiguration: { isOvertimePayEnabled: o.overtimePay, minimumOvertimeInMinutes: 30 },
      },
    },
  };
}

// The sign-in users each show one kind of policy; the rest follow their office and department.
export function policyOf(member: StaffMember): PolicyRecord {
  const office = [fenceOfOffice(member.officeId)];
  // Employee codes are tested before office and department, so 1003 keeps policy 16 even if the
  // directory places that person in Chennai.
  switch (member.employeeCode) {
    case 1001:
      return policy(13, 'Leadership Flexi Policy', 'FlexiNoPenalty', { locationIds: office, overtimePay: false, fullDay: '08:00' });
    case 1002:
      return policy(11, 'Standard Office Policy', 'Fixed', { locationIds: office, overtimePay: false, fullDay: '09:00' });
    case 1003:
      return policy(16, 'Engineering Shift Policy - Geo-fenced', 'Shift', { tracking: true, geofence: true, locationIds: office, overtimePay: true, fullDay: '09:00' });
    case 1004:
      // Two fences: this person may be at the Bengaluru office or at the client site, whatever
      // office the directory gives.
      return policy(15, 'Geo-fenced Office Policy', 'Fixed', {
        tracking: true,
        geofence: true,
        locationIds: [OFFICE_FENCE.blr, OFFICE_FENCE.clientSite],
        overtimePay: true,
        fullDay: '09:00',
      });
    // Shares policy id 12 with the Engineering rule below but adds tracking and fixes the fence to
    // Pune, so the id alone does not tell a policy's content.
    case 1005:
      return policy(12, 'Engineering Flexi Policy', 'Flexi', { tracking: true, locationIds: [OFFICE_FENCE.pune], overtimePay: true, fullDay: '08:00' });
  }
  // Comes before the department test, so an engineer in Chennai gets the roster policy, in line
  // with the morning shift from shiftOf.
  if (member.officeId === CHENNAI) return policy(14, 'Shift Roster Policy', 'Shift', { locationIds: office, overtimePay: true, fullDay: '09:00' });
  if (member.departmentName === ENGINEERING) return policy(12, 'Engineering Flexi Policy', 'Flexi', { locationIds: office, overtimePay: true, fullDay: '08:00' });
  return policy(11, 'Standard Office Policy', 'Fixed', { locationIds: office, overtimePay: false, fullDay: '09:00' });
}

/**
 * Regularization records store only these ids, and the views look the name up by id.
 */
export function seedRegularizationTypes(): RegularizationTypeRecord[] {
  return [
    { id: 1, typename: 'Forgot to Punch' },
    { id: 2, typename: 'Client Visit' },
    { id: 3, typename: 'Work From Home' },
    { id: 4, typename: 'On Duty' },
    { id: 5, typename: 'System Issue' },
  ];
}

/** Minutes from midnight of an "HH:mm" time. */
export const clockMinutes = (hhmm: string) => {
  // "09:30" becomes 9 * 60 + 30 = 570. Text without a colon leaves m undefined and the result NaN.
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};
