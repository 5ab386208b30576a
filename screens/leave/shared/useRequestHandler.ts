// Sends one request-handler body (approve, reject, cancel) and says how it went:
// the success toast carries the message inside the answer's data; a refusal or
// no answer gets an error toast, so no failure passes silently. Each answer is
// acted on once, here, and its store field emptied at once.
import { useCallback } from 'react';

import { leaveCommonAction, leaveCommonActionCreator } from '@api/leave';
import type { RequestHandlerRequest } from '@core/helpers/leavePayloads';
import type { ApiEnvelope } from '@core/http/apiTypes';
import { SOMETHING_WENT_WRONG } from '@core/messages';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { useThunkDispatch } from '@navigation/thunkDispatch';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text of an answer: the message inside its data, else the envelope's own. */
function requestHandlerMessage(answer: ApiEnvelope | null | undefined): string {
  const data = answer?.data as { message?: unknown } | null | undefined;
  return text(data?.message) || text(answer?.message);
}

/**
 * Resolves true once a successful answer has been toasted; the caller then goes
 * back, closes its dialog and reloads. False leaves everything open for another try.
 */
export function useRequestHandler() {
  const dispatch = useThunkDispatch();
  return useCallback(
    async (body: RequestHandlerRequest): Promise<boolean> => {
      const answer = await dispatch(leaveCommonAction(body));
      dispatch(leaveCommonActionCreator(null));
      const ok = answer?.isSuccess === true;
      const message = requestHandlerMessage(answer);
      dispatch(
        ok
          ? showToastActionCreator({ show: message, variantType: 'success', iconVariant: 'success' })
          : showToastActionCreator({ show: message || SOMETHING_WENT_WRONG, variantType: 'error', iconVariant: 'error' }),
      );
      return ok;
    },
    [dispatch],
  );
}
