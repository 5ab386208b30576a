// The tab bar and the home tab: the one chunk a signed-in start fetches. The
// subsystems' chunks are asked for from here, so they leave out what this one carries.
export { QorBottomNav } from '../tabs/QorBottomNav';
export { subsystemChunks } from './subsystemChunks';
