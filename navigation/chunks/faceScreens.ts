// The face screens (the scan, the kiosk photo and its review), in a chunk of their own on the web;
// each screen's module is read when first asked for.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs when the screen is first asked for */
export const screens = {
  FaceRecognition: () => require('@screens/home/faceRecognition/FaceRecognition') as typeof import('@screens/home/faceRecognition/FaceRecognition'),
  FaceRegistration: () => require('@screens/home/faceRegistration/FaceRegistration') as typeof import('@screens/home/faceRegistration/FaceRegistration'),
  FaceReview: () => require('@screens/home/faceReview/FaceReview') as typeof import('@screens/home/faceReview/FaceReview'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
