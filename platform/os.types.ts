// What the app needs to know of the system it runs on, as named facts; the rest
// of the app reads these instead of asking which system it is.
import type { PlatformOSType } from 'react-native';

export type OsFacts = {
  /** The system's name, for the few looks and links that differ by system. */
  osName: PlatformOSType;
  /** Animations may run on the native driver. */
  usesNativeDriver: boolean;
  /** How a view keeps its fields above the on-screen keyboard. */
  keyboardAvoidingBehavior: 'padding' | undefined;
  /**
   * A backend request leaves within the task that starts it: its token is read
   * from storage in promise steps of that task. On phones the read is native
   * and answers in a later turn.
   */
  requestsLeaveInTask: boolean;
  /**
   * The first drawing of the app runs in slices between which the page's own
   * work goes on: a browser page answers no input while a script runs.
   */
  firstDrawingInSlices: boolean;
};
