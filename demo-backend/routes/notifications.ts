// Notification service paths: paged lists, the unread count and read marks,
// each over the signed-in user's own notifications.
import { noted } from '../account/inbox';
import { isRecord } from '../body';
import type { AuthedHandler } from '../context';
import { badRequest, notFound, ok, paged, type ApiEnvelope } from '../envelope';
import type { Router } from '../router';
import type { SeededNotification } from '../seed/notifications';
import type { DemoNotification } from '../types';

/**
 * Serves a user's notifications straight from the array in the backend state. The two list
 * addresses share one handler factory, which checks the paging, filters, sorts and cuts out a
 * page; the mark-read handlers change the same stored objects, so the next list or count shows the
 * new state at once. Each handler matches on the signed-in user's id.
 */
const NOTIFICATION_BASE = '/api/v1/notificationservice';
const STATUS = `${NOTIFICATION_BASE}/notificationstatus`;

const MAX_PAGE_SIZE = 100;
const PAGING_MESSAGE = 'pagination.currentPage and pagination.pageSize must be positive whole numbers (pageSize at most 100).';

/**
 * Refuses numeric text such as "2", as well as 0, negatives, fractions and NaN.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;

/**
 * Gives either the page or a ready error reply, so callers must test the result before using it. A
 * missing or null value falls back to page 1 and size 25, while a wrong one, such as size 0 or
 * 101, is refused rather than clamped.
 */
function pageOf(body: unknown): { page: number; size: number } | ApiEnvelope {
  const paging = isRecord(body) && isRecord(body.pagination) ? body.pagination : {};
  const page = paging.currentPage ?? 1;
  const size = paging.pageSize ?? 25;
  if (!isWhole(page) || !isWhole(size) || size > MAX_PAGE_SIZE) return badRequest(PAGING_MESSAGE);
  return { page, size };
}

function toItem(n: DemoNotification) {
  // A notification may lack the seeded extras, hence the Partial view: the module name then gets a
  // default and additionalData is left out altogether.
  const extra = n as Partial<SeededNotification>;
  return {
    messageId: n.id,
    title: n.title,
    message: n.message,
    moduleName: extra.moduleName ?? 'Notification',
    isRead: n.isRead,
    sentAt: n.createdAt,
    ...(extra.additionalData ? { additionalData: { ...extra.additionalData } } : {}),
  };
}

/** Newest first; with `isRead` in the body, only those of that read state. */
function list(withFilter: boolean): AuthedHandler {
  return ({ body, user, backend }) => {
    const paging = pageOf(body);
    // Only the error envelope has isSuccess, so this key tells the two results of pageOf apart.
    if ('isSuccess' in paging) return paging;
    // Undefined means no filter; a value that is not a boolean is ignored, not refused.
    const isRead = withFilter && isRecord(body) && typeof body.isRead === 'boolean' ? body.isRead : undefined;
    const mine = backend.state.notifications
      .filter((n) => n.userId === user.id && (isRead === undefined || n.isRead === isRead))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
    // Page 3 of size 25 starts at index 50. A page past the end comes out empty but still reports
    // the full total.
    const start = (paging.page - 1) * paging.size;
    return paged(mine.slice(start, start + paging.size).map(toItem), mine.length);
  };
}

const notificationsCount: AuthedHandler = ({ user, backend }) => {
  const totalCount = backend.state.notifications.filter((n) => n.userId === user.id && !n.isRead).length;
  return ok({ totalCount });
};

// `data` true is the app's signal to reload its list.
const readAll: AuthedHandler = ({ user, backend }) => {
  backend.state.notifications.forEach((n) => {
    if (n.userId === user.id) n.isRead = true;
  });
  return ok(true, 'All notifications marked as read.');
};

const readOne: AuthedHandler = ({ params, user, backend }) => {
  // Allows one to ten digits without a leading zero, so "0", "007" and "-1" get a bad request
  // before any lookup.
  if (!/^[1-9]\d{0,9}$/.test(params.messageId)) return badRequest('The message id must be a positive whole number.');
  const id = Number(params.messageId);
  // Another user's message gives the same not-found reply as an id that does not exist.
  const found = backend.state.notifications.find((n) => n.id === id && n.userId === user.id);
  if (!found) return notFound('Notification not found.');
  found.isRead = true;
  return ok({ messageId: id, isRead: true }, 'Notification marked as read.');
};

export function registerNotificationRoutes(router: Router): void {
  router.route('POST', `${STATUS}/getnotifications`, noted(list(false)));
  router.route('POST', `${STATUS}/getnotificationswithfilters`, noted(list(true)));
  router.route('GET', `${STATUS}/getnotificationscount`, notificationsCount);
  router.route('GET', `${STATUS}/readall`, noted(readAll));
  router.route('GET', `${STATUS}/read/:messageId`, noted(readOne));
}
