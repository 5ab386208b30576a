import { type ReactNode, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import type { ToastRequest } from '@core/store/slices/commonReducer';
import { ToasterToast } from './ToasterToast';
import { useToastLayer } from './ToastLayerProvider';
import { watchToastRequests } from './toastRequests';

type QorToasterProps = { children?: ReactNode };

const drawToast = (request: ToastRequest) => (
  <ToasterToast
    show={request.show}
    ToastTitle={request.ToastTitle}
    variantType={request.variantType}
    iconVariant={request.iconVariant}
  />
);

/** Shows or closes a toast for each request stored in `CommonReducer.showToast`. */
export function QorToaster({ children }: QorToasterProps) {
  const store = useStore();
  const layer = useToastLayer();
  // Subscribed before paint, so a request stored by a child's first effect is not missed.
  useLayoutEffect(() => watchToastRequests(store, layer, drawToast), [store, layer]);
  return <>{children}</>;
}
