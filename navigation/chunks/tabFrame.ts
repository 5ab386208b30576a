// The tab bar and the home tab: the one chunk a signed-in start fetches. The
// subsystems' chunks are asked for only from here, so this chunk is always
// loaded before them and they leave out what it carries (see metro.config.js).
export { QorBottomNav } from '../tabs/QorBottomNav';

export const subsystemChunks = {
  attendance: () => import('./attendanceScreens'),
  leave: () => import('./leaveScreens'),
  people: () => import('./peopleScreens'),
  shell: () => import('./shellScreens'),
  face: () => import('./faceScreens'),
  accountSettings: () => import('./accountSettingsScreens'),
};
