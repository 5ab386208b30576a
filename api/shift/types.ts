import type { StoreAction } from '../../core/store/storeAction';

export type Dispatch = (action: StoreAction) => unknown;

export type Shift = {
  /** What the regularization form sends for the chosen shift. */
  shiftCode: string;
  shiftName: string;
  startTime: string;
  endTime: string;
  shiftTextColor: string;
  shiftBackgroundColor: string;
};
