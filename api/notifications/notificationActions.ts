// Notification actions. The two list actions append the page that arrived to
// the list the caller hands back in, so the slice always holds every page
// loaded so far; they resolve true only when the page brought records, so the
// screen moves its page number on only then.
import type { RequestResult } from '@core/http/apiTypes';
import { dataOr, isSuccessfulResult } from '../readResult';
import * as C from './notificationActionCreators';
import * as S from './notificationServices';
import type { NotificationItem, NotificationListRequest, NotificationThunk } from './types';

type Joined = { list: NotificationItem[]; hasMore: boolean; arrived: boolean };

function joinPage(previous: unknown, result: RequestResult): Joined {
  const data = dataOr<unknown, NotificationItem[]>(result, []);
  const page = Array.isArray(data) ? (data as NotificationItem[]) : [];
  const list = [...(Array.isArray(previous) ? previous : []), ...page];
  const total = isSuccessfulResult(result) ? result!.data.paginationResponse?.totalRecords : undefined;
  // An empty page ends the paging even if the total says otherwise, or the
  // screen would ask for the same missing page for ever.
  const hasMore = page.length > 0 && typeof total === 'number' && total > list.length;
  return { list, hasMore, arrived: page.length > 0 };
}

export const getNotificationListsAction =
  (previous: NotificationItem[] = [], request: NotificationListRequest): NotificationThunk<boolean> =>
  async (dispatch) => {
    const { list, hasMore, arrived } = joinPage(previous, await S.getNotificationLists(request));
    dispatch(C.NotificationListCreator({ notificationList: list, hasMore }));
    return arrived;
  };

export const getNotificationReadStatus =
  (previous: NotificationItem[] = [], request: NotificationListRequest): NotificationThunk<boolean> =>
  async (dispatch) => {
    const { list, hasMore, arrived } = joinPage(previous, await S.getNotificationReadState(request));
    dispatch(C.NotificationReadStateCreator({ notificationRead: list, hasMore }));
    return arrived;
  };

export const getNotificationCountAction = (): NotificationThunk => async (dispatch) => {
  const data = (await S.getNotificationCount()) as { totalCount?: unknown } | undefined;
  const count = data && typeof data === 'object' && typeof data.totalCount === 'number' ? data.totalCount : undefined;
  dispatch(C.NotificationCountCreator(count));
};

/** A failed read-all never raises the reload signal. */
export const getNotificationAllReadAction = (): NotificationThunk => async (dispatch) => {
  dispatch(C.NotificationReadAllCreator(dataOr(await S.getNotificationReadAll(), false)));
};

// The wrapper hands back the whole error answer on failure; its request
// options carry the bearer header and stay out of the store.
function withoutRequestOptions(value: unknown): unknown {
  if (!value || typeof value !== 'object' || !('config' in value) || typeof (value as { status?: unknown }).status !== 'number') {
    return value;
  }
  const { status, statusText, headers, data } = value as Record<string, unknown>;
  return { status, statusText, headers, data };
}

export const getNotificationSingleReadAction = (messageId: number | string): NotificationThunk => async (dispatch) => {
  dispatch(C.NotificationReadSingleCreator(withoutRequestOptions(await S.getNotificationReadSingle(messageId))));
};
