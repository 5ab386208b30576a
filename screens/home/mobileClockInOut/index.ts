export { MobileClockInOut } from './MobileClockInOut';
export { SliderBox, SLIDER_GESTURE_ID, SLIDER_HANDLE_ID, type SliderBoxProps } from './SliderBox';
export { ClockInOutDetials, type ClockInOutDetialsProps } from './ClockInOutDetials';
export { clockSliderStyles } from './styles';
export { useMobileClockInOut, OUTER_CONTAINER_WIDTH, type MobileClockInOutProps, type SliderHandlers } from './useMobileClockInOut';
export type { HeldPosition } from './punchRules';
