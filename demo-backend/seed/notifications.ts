import { ROLE_IDS, type DemoNotification, type DemoUser } from '../types';
import { nowMs } from '../companyClock';

/** A notification as the list calls give it: the module steers the app's redirect on a tap. */
export type SeededNotification = DemoNotification & { moduleName: string; additionalData?: Record<string, string> };

type Sample = Pick<SeededNotification, 'title' | 'message' | 'moduleName' | 'additionalData'>;

const OWN: Sample[] = [
  { title: 'Leave request update', message: 'Your leave request has been approved.', moduleName: 'Leave', additionalData: { REDIRECTPATH: 'MYLEAVES' } },
  { title: 'Holiday announcement', message: 'The office will be closed for the upcoming festival.', moduleName: 'Company' },
  {
    title: 'Attendance reminder',
    message: 'You missed a punch yesterday. Please regularize it.',
    moduleName: 'Attendance',
    additionalData: { WORKFLOW_TYPE: 'Regularization', TO_ROLEID: String(ROLE_IDS.Employee) },
  },
  { title: 'Policy update', message: 'The attendance policy has been updated.', moduleName: 'Document' },
  { title: 'Birthday', message: 'Wish your colleague a happy birthday today!', moduleName: 'Employee' },
];

/** For those who approve others' requests. */
function teamSamples(user: DemoUser): Sample[] {
  return [
    { title: 'Leave request received', message: 'A leave request is waiting for your approval.', moduleName: 'Leave', additionalData: { REDIRECTPATH: 'PEOPLELEAVES' } },
    {
      title: 'Regularization request received',
      message: 'A regularization request is waiting for your approval.',
      moduleName: 'Attendance',
      additionalData: { WORKFLOW_TYPE: 'Regularization', TO_ROLEID: String(ROLE_IDS[user.roleName]) },
    },
  ];
}

// The manager has enough notifications for several pages of 25; every other one is unread.
const MANAGER_TOTAL = 60;

/** Unread counts differ per user so a count leaking across users is visible. */
export function seedNotifications(users: DemoUser[], now = nowMs()): SeededNotification[] {
  const out: SeededNotification[] = [];
  let id = 1;
  for (const user of users) {
    const samples = user.roleName === 'Employee' ? OWN : [...OWN, ...teamSamples(user)];
    const many = user.roleName === 'Manager';
    const unread = 1 + (user.id % 4);
    const total = many ? MANAGER_TOTAL : unread + 1;
    for (let i = 0; i < total; i++) {
      out.push({
        id: id++,
        userId: user.id,
        ...samples[i % samples.length],
        // One read notification per user at least, so the count is not just "all of them".
        isRead: many ? i % 2 === 1 : i === unread,
        createdAt: new Date(now - (i + 1) * 3_600_000).toISOString(),
      });
    }
  }
  return out;
}
