// Notifications grouped by the phone's local day on which they were sent,
// newest first. The backend writes `sentAt` in UTC, with or without a zone.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { NotificationItem } from '@api/notifications';
import { recordsOf } from '@core/helpers/shape';

dayjs.extend(utc);

export type NotificationSection = { date: string; data: NotificationItem[] };

const HAS_ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/** `sentAt` as an instant (a zone-less text counts as UTC), or null when there is none. */
export function sentInstant(sentAt: unknown): Date | null {
  if (typeof sentAt !== 'string' || sentAt.trim() === '') return null;
  const text = sentAt.trim();
  const parsed = HAS_ZONE.test(text) ? dayjs(text) : dayjs.utc(text);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** The local day of an instant, written "YYYY-MM-DD". */
export function localDay(instant: Date): string {
  return dayjs(instant).format('YYYY-MM-DD');
}

const hasId = (item: NotificationItem) => typeof item.messageId === 'number' || typeof item.messageId === 'string';

/** Rows are keyed by `messageId`; a notification that a shifted page brings twice shows once. */
function onceEach(list: NotificationItem[]): NotificationItem[] {
  const seen = new Set<unknown>();
  return list.filter((item) => {
    if (!hasId(item)) return true;
    if (seen.has(item.messageId)) return false;
    seen.add(item.messageId);
    return true;
  });
}

export function buildSections(list: unknown): NotificationSection[] {
  const timed = onceEach(recordsOf<NotificationItem>(list)).map((item, order) => ({ item, order, at: sentInstant(item.sentAt) }));
  // Latest first; notifications without a time go last, in the order they came.
  timed.sort((a, b) => {
    if (a.at && b.at) return b.at.getTime() - a.at.getTime() || a.order - b.order;
    if (a.at || b.at) return a.at ? -1 : 1;
    return a.order - b.order;
  });
  const sections: NotificationSection[] = [];
  const byDay = new Map<string, NotificationSection>();
  for (const { item, at } of timed) {
    const date = at ? localDay(at) : '';
    let section = byDay.get(date);
    if (!section) {
      section = { date, data: [] };
      byDay.set(date, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}
