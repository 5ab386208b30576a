import type { DemoNotification, DemoUser } from '../types';

const SAMPLES = [
  { title: 'Leave request update', message: 'Your leave request has been approved.' },
  { title: 'Holiday announcement', message: 'The office will be closed for the upcoming festival.' },
  { title: 'Attendance reminder', message: 'You missed a punch yesterday. Please regularize it.' },
  { title: 'Policy update', message: 'The attendance policy has been updated.' },
  { title: 'Birthday', message: 'Wish your colleague a happy birthday today!' },
];

/** Unread counts differ per user so a count leaking across users is visible. */
export function seedNotifications(users: DemoUser[], now = Date.now()): DemoNotification[] {
  const out: DemoNotification[] = [];
  let id = 1;
  for (const user of users) {
    const unread = 1 + (user.id % 4);
    for (let i = 0; i < unread + 1; i++) {
      const sample = SAMPLES[i % SAMPLES.length];
      out.push({
        id: id++,
        userId: user.id,
        title: sample.title,
        message: sample.message,
        // One read notification per user, so the count is not just "all of them".
        isRead: i === unread,
        createdAt: new Date(now - (i + 1) * 3_600_000).toISOString(),
      });
    }
  }
  return out;
}
