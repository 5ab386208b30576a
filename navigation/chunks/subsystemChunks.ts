// The signed-in subsystems' chunks. They are asked for only from the tab
// frame's chunk, which is therefore always loaded first (see metro.config.js).
export const subsystemChunks = {
  attendance: () => import('./attendanceScreens'),
  leave: () => import('./leaveScreens'),
  people: () => import('./peopleScreens'),
  shell: () => import('./shellScreens'),
  face: () => import('./faceScreens'),
  accountSettings: () => import('./accountSettingsScreens'),
};
