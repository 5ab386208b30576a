export { BottomSheetNew, type BottomSheetNewProps, type QuickAction } from './BottomSheetNew';
export { buildQuickActions, type QuickActionInputs } from './quickActionList';
