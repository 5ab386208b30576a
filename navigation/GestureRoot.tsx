// The gesture handler's root view: phones need it for every gesture below it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
