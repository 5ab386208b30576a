// The open decision dialog of a request screen and the reason typed in it.
// Closing the dialog forgets the reason.
import { useCallback, useState } from 'react';

export function useDecisionDialog<Mode extends string>() {
  const [mode, setMode] = useState<Mode | null>(null);
  const [reason, setReason] = useState('');

  const close = useCallback(() => {
    setMode(null);
    setReason('');
  }, []);

  return { mode, open: setMode as (mode: Mode) => void, close, reason, setReason };
}
