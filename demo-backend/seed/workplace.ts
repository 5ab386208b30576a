// Dashboard figures, shifts and stored documents of the demo company. Dates
// are kept as day offsets from "today" and turned into dates per request, so
// the dashboard never goes stale.
import type { DemoUser } from '../types';
import { buildPdfBase64 } from '../workplace/pdf';

export type WorkplaceProfile = {
  userId: number;
  designation: string;
  office: string;
  /** Year of birth; the birthday falls `birthdayInDays` from today (UTC). */
  birthYear: number;
  birthdayInDays: number;
  joiningYear: number;
  anniversaryInDays: number;
};

export type ClockInSource = 'kiosk' | 'mobile' | 'web';

/** How each employee's day stands on the today card. */
export type TodayStatus =
  | { kind: 'clockedIn'; onTime: boolean; source: ClockInSource }
  | { kind: 'notClockedIn' }
  | { kind: 'offDay' };

export type YesterdayStatus = 'present' | 'leave' | 'weeklyOff' | 'holiday' | 'absent' | 'missedPunch';

export type PendingAttendanceRequest = {
  id: number;
  userId: number;
  /** "Overtime" or the regularization kind. */
  requestType: string;
  daysAgo: number;
};

export type WorkplaceLeave = {
  id: number;
  userId: number;
  leaveTypeName: string;
  /** First and last day as offsets from today; negative is past. */
  fromInDays: number;
  toInDays: number;
  status: 'Pending' | 'Approved';
};

/** A pending application for the company's next optional holiday, whichever that is on the day. */
export type OptionalHolidayRequest = { id: number; userId: number };

/** A recurring company holiday, on the same date every year. */
export type CompanyHoliday = { month: number; day: number; holidayName: string; isOptional: boolean };

export type WorkplaceShift = {
  shiftCode: string;
  shiftName: string;
  startTime: string;
  endTime: string;
  shiftTextColor: string;
  shiftBackgroundColor: string;
};

export type StoredDocument = {
  documentUniqueId: string;
  documentName: string;
  miscDocumentContent: string;
  /** Who the document belongs to; null for company documents everyone may read. */
  ownerUserId: number | null;
};

export type WorkplaceData = {
  profiles: WorkplaceProfile[];
  today: Record<number, TodayStatus>;
  yesterday: Record<number, YesterdayStatus>;
  pendingAttendance: PendingAttendanceRequest[];
  leaves: WorkplaceLeave[];
  optionalHolidayRequests: OptionalHolidayRequest[];
  holidays: CompanyHoliday[];
  shifts: WorkplaceShift[];
  documents: StoredDocument[];
};

const PROFILES: Record<number, Omit<WorkplaceProfile, 'userId'>> = {
  1: { designation: 'Chief Executive Officer', office: 'Bengaluru HQ', birthYear: 1982, birthdayInDays: 19, joiningYear: 2015, anniversaryInDays: 6 },
  2: { designation: 'HR Manager', office: 'Bengaluru HQ', birthYear: 1989, birthdayInDays: 12, joiningYear: 2018, anniversaryInDays: 0 },
  3: { designation: 'Engineering Manager', office: 'Bengaluru HQ', birthYear: 1987, birthdayInDays: 40, joiningYear: 2019, anniversaryInDays: 1 },
  4: { designation: 'Software Engineer', office: 'Pune Office', birthYear: 1996, birthdayInDays: 0, joiningYear: 2022, anniversaryInDays: 75 },
  5: { designation: 'QA Analyst', office: 'Pune Office', birthYear: 1995, birthdayInDays: 4, joiningYear: 2023, anniversaryInDays: 150 },
};

const OTHER_PROFILE: Omit<WorkplaceProfile, 'userId'> = {
  designation: 'Associate',
  office: 'Bengaluru HQ',
  birthYear: 1994,
  birthdayInDays: 200,
  joiningYear: 2024,
  anniversaryInDays: 250,
};

// By user id: the CEO, the HR manager and the engineering manager report first;
// Kabir is on approved leave today and tomorrow.
const TODAY: Record<number, TodayStatus> = {
  1: { kind: 'clockedIn', onTime: true, source: 'web' },
  2: { kind: 'notClockedIn' },
  3: { kind: 'clockedIn', onTime: false, source: 'kiosk' },
  4: { kind: 'clockedIn', onTime: true, source: 'mobile' },
  5: { kind: 'offDay' },
};

const YESTERDAY: Record<number, YesterdayStatus> = { 1: 'present', 2: 'present', 3: 'missedPunch', 4: 'present', 5: 'absent' };

const PENDING_ATTENDANCE: PendingAttendanceRequest[] = [
  { id: 9101, userId: 4, requestType: 'Missed Punch', daysAgo: 3 },
  { id: 9102, userId: 4, requestType: 'Overtime', daysAgo: 5 },
  { id: 9103, userId: 5, requestType: 'Work From Home', daysAgo: 2 },
  { id: 9104, userId: 3, requestType: 'Missed Punch', daysAgo: 1 },
  { id: 9105, userId: 2, requestType: 'Overtime', daysAgo: 6 },
];

const LEAVES: WorkplaceLeave[] = [
  { id: 8101, userId: 5, leaveTypeName: 'Casual Leave', fromInDays: 0, toInDays: 1, status: 'Approved' },
  { id: 8102, userId: 4, leaveTypeName: 'Sick Leave', fromInDays: 3, toInDays: 4, status: 'Pending' },
  { id: 8103, userId: 5, leaveTypeName: 'Casual Leave', fromInDays: 8, toInDays: 8, status: 'Pending' },
  { id: 8104, userId: 3, leaveTypeName: 'Earned Leave', fromInDays: 10, toInDays: 14, status: 'Pending' },
  { id: 8105, userId: 2, leaveTypeName: 'Earned Leave', fromInDays: 1, toInDays: 1, status: 'Approved' },
  { id: 8106, userId: 4, leaveTypeName: 'Earned Leave', fromInDays: 21, toInDays: 23, status: 'Approved' },
];

const OPTIONAL_HOLIDAY_REQUESTS: OptionalHolidayRequest[] = [{ id: 8201, userId: 5 }];

const HOLIDAYS: CompanyHoliday[] = [
  { month: 1, day: 1, holidayName: "New Year's Day", isOptional: false },
  { month: 1, day: 14, holidayName: 'Makar Sankranti', isOptional: true },
  { month: 1, day: 26, holidayName: 'Republic Day', isOptional: false },
  { month: 4, day: 14, holidayName: 'Ambedkar Jayanti', isOptional: true },
  { month: 5, day: 1, holidayName: 'Labour Day', isOptional: false },
  { month: 8, day: 15, holidayName: 'Independence Day', isOptional: false },
  { month: 10, day: 2, holidayName: 'Gandhi Jayanti', isOptional: false },
  { month: 11, day: 1, holidayName: 'Karnataka Rajyotsava', isOptional: false },
  { month: 12, day: 25, holidayName: 'Christmas Day', isOptional: false },
];

const SHIFTS: WorkplaceShift[] = [
  { shiftCode: 'GS', shiftName: 'General Shift', startTime: '09:30 AM', endTime: '06:30 PM', shiftTextColor: '#0053F0', shiftBackgroundColor: '#F0F5FF' },
  { shiftCode: 'MS', shiftName: 'Morning Shift', startTime: '06:00 AM', endTime: '03:00 PM', shiftTextColor: '#1B7F3B', shiftBackgroundColor: '#E8F7EE' },
  { shiftCode: 'ES', shiftName: 'Evening Shift', startTime: '02:00 PM', endTime: '11:00 PM', shiftTextColor: '#B25E09', shiftBackgroundColor: '#FFF4E5' },
  { shiftCode: 'NS', shiftName: 'Night Shift', startTime: '10:00 PM', endTime: '07:00 AM', shiftTextColor: '#5B3CC4', shiftBackgroundColor: '#F1EDFD' },
];

function seedDocuments(): StoredDocument[] {
  const doc = (documentUniqueId: string, documentName: string, ownerUserId: number | null, lines: string[]): StoredDocument => ({
    documentUniqueId,
    documentName,
    ownerUserId,
    miscDocumentContent: buildPdfBase64(lines),
  });
  return [
    doc('6f1c2a9e-4b7d-4c1a-9e3f-2d8b5a7c1001', 'Leave_Policy_2025.pdf', null, [
      'Tolvex Demo Pvt Ltd - Leave Policy',
      'Casual Leave: 12 days a year. Sick Leave: 8 days a year.',
    ]),
    doc('6f1c2a9e-4b7d-4c1a-9e3f-2d8b5a7c1004', 'Medical_Certificate_Ananya_Iyer.pdf', 4, [
      'Medical Certificate',
      'Ananya Iyer is advised two days of rest.',
    ]),
    doc('6f1c2a9e-4b7d-4c1a-9e3f-2d8b5a7c1005', 'Travel_Itinerary_Kabir_Singh.pdf', 5, [
      'Travel Itinerary',
      'Kabir Singh - Pune to Bengaluru, client visit.',
    ]),
  ];
}

export function seedWorkplace(users: DemoUser[]): WorkplaceData {
  const known = new Set(users.map((u) => u.id));
  const profiles = users.map((u) => ({ userId: u.id, ...(PROFILES[u.id] ?? OTHER_PROFILE) }));
  return {
    profiles,
    today: { ...TODAY },
    yesterday: { ...YESTERDAY },
    pendingAttendance: PENDING_ATTENDANCE.filter((r) => known.has(r.userId)).map((r) => ({ ...r })),
    leaves: LEAVES.filter((l) => known.has(l.userId)).map((l) => ({ ...l })),
    optionalHolidayRequests: OPTIONAL_HOLIDAY_REQUESTS.filter((r) => known.has(r.userId)).map((r) => ({ ...r })),
    holidays: HOLIDAYS.map((h) => ({ ...h })),
    shifts: SHIFTS.map((s) => ({ ...s })),
    documents: seedDocuments(),
  };
}
