/*
 * Gathers the shared icons into one lookup object and also re-exports them by name, so a caller
 * can choose an icon by key or import it directly and gets the same value. Entries come in two
 * kinds: the plus icons and summary backgrounds are elements to place as they are, while the leave
 * icons are functions to call or render as components.
 */
import * as plus from './plusIcons';
import { envelope, faceUpload, mail, telephone, telephoneopacity } from './contactIcons';
import { ApproveIcon, ApproveIconOpacity, RejectIcon, RejectIconOpacity } from './approvalIcons';
import {
  AttendanceTime,
  CardRight,
  ForwardIcon,
  SortedIcon,
  dropdownIcon,
  rightArrowIcon,
} from './glyphIcons';
import {
  CasualLeaveIcon,
  EarnedLeaveIcon,
  LossofPayIcon,
  MaternityLeaveIcon,
  SickLeaveIcon,
  TravelLeaveIcon,
} from './leaveTypeIcons';
import { ProductivitySummaryBackGround, PunctualitySummaryBackGround } from './summaryBackgrounds';

/**
 * The icons screens share. Ready-made entries are elements built once when this
 * module loads; the function entries build a fresh drawing per call.
 */
export const sharedIcons = {
  primaryBtnxSmall: plus.primaryBtnxSmall,
  primaryBtnSmall: plus.primaryBtnSmall,
  primaryBtnMedium: plus.primaryBtnMedium,
  primaryBtnLarge: plus.primaryBtnLarge,
  secondaryBtnxSmall: plus.secondaryBtnxSmall,
  secondaryBtnSmall: plus.secondaryBtnSmall,
  secondaryBtnMedium: plus.secondaryBtnMedium,
  secondaryBtnLarge: plus.secondaryBtnLarge,
  secondarydisBtnxSmall: plus.secondarydisBtnxSmall,
  secondarydisBtnSmall: plus.secondarydisBtnSmall,
  secondarydisBtnMedium: plus.secondarydisBtnMedium,
  secondarydisBtnLarge: plus.secondarydisBtnLarge,
  linkBtnSmall: plus.linkBtnSmall,
  linkBtnMedium: plus.linkBtnMedium,
  linkBtnLarge: plus.linkBtnLarge,
  primaryBtnDirectory: plus.primaryBtnDirectory,
  mail,
  envelope,
  telephone,
  telephoneopacity,
  faceUpload,
  ApproveIcon,
  ApproveIconOpacity,
  RejectIcon,
  RejectIconOpacity,
  rightArrowIcon,
  SortedIcon,
  CasualLeaveIcon,
  SickLeaveIcon,
  MaternityLeaveIcon,
  TravelLeaveIcon,
  LossofPayIcon,
  EarnedLeaveIcon,
  ProductivitySummaryBackGround,
  PunctualitySummaryBackGround,
  AttendanceTime,
  CardRight,
  ForwardIcon,
  dropdownIcon,
};

/**
 * Follows the object's keys, so adding an entry widens the type and removing one turns leftover
 * uses into compile errors. A lookup by this type yields a union of elements and functions, which
 * has to be told apart before rendering.
 */
export type SharedIconName = keyof typeof sharedIcons;

/**
 * Kept in step with the object by hand: an icon added only there can be looked up but not imported
 * by name. The plus icons need their own export statement below because here they are bound only
 * through the `plus` namespace.
 */
export {
  envelope,
  faceUpload,
  mail,
  telephone,
  telephoneopacity,
  ApproveIcon,
  ApproveIconOpacity,
  RejectIcon,
  RejectIconOpacity,
  AttendanceTime,
  CardRight,
  ForwardIcon,
  SortedIcon,
  dropdownIcon,
  rightArrowIcon,
  CasualLeaveIcon,
  EarnedLeaveIcon,
  LossofPayIcon,
  MaternityLeaveIcon,
  SickLeaveIcon,
  TravelLeaveIcon,
  ProductivitySummaryBackGround,
  PunctualitySummaryBackGround,
};
export {
  primaryBtnxSmall,
  primaryBtnSmall,
  primaryBtnMedium,
  primaryBtnLarge,
  secondaryBtnxSmall,
  secondaryBtnSmall,
  secondaryBtnMedium,
  secondaryBtnLarge,
  secondarydisBtnxSmall,
  secondarydisBtnSmall,
  secondarydisBtnMedium,
  secondarydisBtnLarge,
  linkBtnSmall,
  linkBtnMedium,
  linkBtnLarge,
  primaryBtnDirectory,
} from './plusIcons';
