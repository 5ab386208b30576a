// Records camera permission requests; the answer is the tests' choice.
import type { CameraPermission } from '../camera';

let answer: CameraPermission = 'granted';
let requests = 0;

export async function requestCameraPermission(): Promise<CameraPermission> {
  requests += 1;
  return answer;
}

export const cameraDouble = {
  get requests() {
    return requests;
  },
  answer(next: CameraPermission) {
    answer = next;
  },
  reset() {
    answer = 'granted';
    requests = 0;
  },
};
