// Celebration days, shifts and stored documents of the demo company. The
// celebrations are kept as day offsets from "today", so the card never goes stale.
import type { DemoUser } from '../types';
import type { Shift } from '../../api/shift/types';
import type { StoredDocument, WorkplaceData, WorkplaceProfile } from '../workplace/types';
import { buildPdfBase64 } from '../workplace/pdf';

// By user id; everyone else has no celebration in the coming weeks.
const PROFILES: Record<number, Omit<WorkplaceProfile, 'userId'>> = {
  1: { birthdayInDays: 19, anniversaryInDays: 6 },
  2: { birthdayInDays: 12, anniversaryInDays: 0 },
  3: { birthdayInDays: 40, anniversaryInDays: 1 },
  4: { birthdayInDays: 0, anniversaryInDays: 75 },
  5: { birthdayInDays: 4, anniversaryInDays: 150 },
};

const OTHER_PROFILE: Omit<WorkplaceProfile, 'userId'> = { birthdayInDays: 200, anniversaryInDays: 250 };

// Clock times "HH:mm": the regularization form presets its In and Out from them.
const SHIFTS: Shift[] = [
  { shiftCode: 'GS', shiftName: 'General Shift', startTime: '09:30', endTime: '18:30', shiftTextColor: '#0053F0', shiftBackgroundColor: '#F0F5FF' },
  { shiftCode: 'MS', shiftName: 'Morning Shift', startTime: '06:00', endTime: '15:00', shiftTextColor: '#1B7F3B', shiftBackgroundColor: '#E8F7EE' },
  { shiftCode: 'ES', shiftName: 'Evening Shift', startTime: '14:00', endTime: '23:00', shiftTextColor: '#B25E09', shiftBackgroundColor: '#FFF4E5' },
  { shiftCode: 'NS', shiftName: 'Night Shift', startTime: '22:00', endTime: '07:00', shiftTextColor: '#5B3CC4', shiftBackgroundColor: '#F1EDFD' },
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
  return {
    profiles: users.map((u) => ({ userId: u.id, ...(PROFILES[u.id] ?? OTHER_PROFILE) })),
    shifts: SHIFTS.map((s) => ({ ...s })),
    documents: seedDocuments(),
  };
}
