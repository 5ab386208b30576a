import type { Dispatch } from '@core/store/storeAction';

export type { Dispatch };

export type Shift = {
  /** What the regularization form sends for the chosen shift. */
  shiftCode: string;
  shiftName: string;
  startTime: string;
  endTime: string;
  shiftTextColor: string;
  shiftBackgroundColor: string;
};
