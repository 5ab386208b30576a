// The design-system showcase. No route of the app leads to it.
export { QorHomeScreen } from './qorHomeScreen/QorHomeScreen';
