// The web: no native animation driver, and the browser keeps a focused field in view itself.
import type { OsFacts } from './os.types';

export const osName: OsFacts['osName'] = 'web';
export const usesNativeDriver: OsFacts['usesNativeDriver'] = false;
export const keyboardAvoidingBehavior: OsFacts['keyboardAvoidingBehavior'] = undefined;
// Web storage answers at once; the token read is a promise step.
export const requestsLeaveInTask: OsFacts['requestsLeaveInTask'] = true;
export const firstDrawingInSlices: OsFacts['firstDrawingInSlices'] = true;
