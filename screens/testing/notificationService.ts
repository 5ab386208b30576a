// A small in-memory notification service as the notification list's calls see
// it: pages cut from `items`, newest first; `claimedTotal` lets a test make the
// backend's total lie. Test files hand `fakeNotificationServices` to jest.mock.
import type { NotificationItem, NotificationListRequest } from '@api/notifications';

type NotificationCall = { kind: 'all' | 'unread' | 'read' | 'count'; page?: number; request?: NotificationListRequest; id?: unknown };

export const notificationBackend = {
  items: [] as NotificationItem[],
  claimedTotal: undefined as number | undefined,
  calls: [] as NotificationCall[],
  gates: [] as { page: string; opened: Promise<void> }[],
  reset() {
    this.items = [];
    this.claimedTotal = undefined;
    this.calls = [];
    this.gates = [];
  },
  /** The next answer for `page` ("all 2") is cut when asked and sent when the returned call opens it. */
  hold(page: string): () => void {
    let open = () => undefined as void;
    this.gates.push({ page, opened: new Promise<void>((resolve) => (open = resolve)) });
    return () => open();
  },
  /** The list pages asked for, in order: "all 1", "unread 2", … */
  listCalls(): string[] {
    return this.calls.filter((c) => c.kind === 'all' || c.kind === 'unread').map((c) => `${c.kind} ${c.page}`);
  },
};

async function page(kind: 'all' | 'unread', request: NotificationListRequest) {
  notificationBackend.calls.push({ kind, page: request.pagination.currentPage, request });
  const gateAt = notificationBackend.gates.findIndex((g) => g.page === `${kind} ${request.pagination.currentPage}`);
  const gate = gateAt < 0 ? undefined : notificationBackend.gates.splice(gateAt, 1)[0];
  const pool = kind === 'unread' ? notificationBackend.items.filter((i) => !i.isRead) : notificationBackend.items;
  const { currentPage, pageSize } = request.pagination;
  const data = pool.slice((currentPage - 1) * pageSize, currentPage * pageSize).map((i) => ({ ...i }));
  const totalRecords = notificationBackend.claimedTotal ?? pool.length;
  await gate?.opened;
  return { status: 200, statusText: 'OK', headers: {}, data: { isSuccess: true, statusCode: 200, message: '', data, paginationResponse: { totalRecords } } };
}

export const fakeNotificationServices = {
  getNotificationLists: (request: NotificationListRequest) => page('all', request),
  getNotificationReadState: (request: NotificationListRequest) => page('unread', request),
  getNotificationCount: async () => {
    notificationBackend.calls.push({ kind: 'count' });
    return { totalCount: notificationBackend.items.filter((i) => !i.isRead).length };
  },
  getNotificationReadSingle: async (id: unknown) => {
    notificationBackend.calls.push({ kind: 'read', id });
    const found = notificationBackend.items.find((i) => i.messageId === id);
    if (found) found.isRead = true;
    return { messageId: id, isRead: true };
  },
  getNotificationReadAll: async () => undefined,
};

const HOUR = 3600 * 1000;

/** `n` unread notifications one hour apart, the newest first. */
export function notifications(n: number, extra: (i: number) => Partial<NotificationItem> = () => ({})): NotificationItem[] {
  const now = Date.now();
  return Array.from({ length: n }, (_, i) => ({
    messageId: i + 1,
    message: `  Message ${i + 1}  `,
    moduleName: 'Notification',
    isRead: false,
    sentAt: new Date(now - i * HOUR).toISOString(),
    ...extra(i),
  }));
}
