// Phones: iOS or Android, as React Native reports it.
import { Platform } from 'react-native';

import type { OsFacts } from './os.types';

export const osName: OsFacts['osName'] = Platform.OS;
export const usesNativeDriver: OsFacts['usesNativeDriver'] = true;
// Android resizes the window for the keyboard itself; iOS draws the keyboard over it.
export const keyboardAvoidingBehavior: OsFacts['keyboardAvoidingBehavior'] = Platform.OS === 'ios' ? 'padding' : undefined;
export const requestsLeaveInTask: OsFacts['requestsLeaveInTask'] = false;
export const firstDrawingInSlices: OsFacts['firstDrawingInSlices'] = false;
