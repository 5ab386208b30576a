// A successful leave or optional-holiday application (own or for a reportee)
// makes the open balance and request lists load again. The forms empty the
// answer field when they close, so each answer is acted on once.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { selectLeaveApplicationRes } from '@core/store/selectors/leave';

export function useApplicationReload(reload: () => void) {
  const answer = useSelector(selectLeaveApplicationRes);
  // The answer present when the list opened is not a new one.
  const seen = useRef(answer);
  useEffect(() => {
    if (answer === seen.current) return;
    seen.current = answer;
    if ((answer as { isSuccess?: unknown } | null | undefined)?.isSuccess === true) reload();
  }, [answer, reload]);
}
