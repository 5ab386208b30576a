// Notification service paths.
import type { AuthedHandler } from '../context';
import { ok } from '../envelope';
import type { Router } from '../router';

export const NOTIFICATION_BASE = '/api/v1/notificationservice';

const notificationsCount: AuthedHandler = ({ user, backend }) => {
  const totalCount = backend.state.notifications.filter((n) => n.userId === user.id && !n.isRead).length;
  return ok({ totalCount });
};

export function registerNotificationRoutes(router: Router): void {
  router.route('GET', `${NOTIFICATION_BASE}/notificationstatus/getnotificationscount`, notificationsCount);
}
