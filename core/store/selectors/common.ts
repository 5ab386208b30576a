// Plain reads of CommonReducer: the toast and the last download.
// Screens build on these rather than reading the store themselves.
import type { RootState } from '../rootReducer';

export const selectShowToast = (state: RootState) => state.CommonReducer.showToast;
export const selectFileDownloadData = (state: RootState) => state.CommonReducer.fileDownloadData;
