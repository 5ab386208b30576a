// The signed-in screens' code: on the web, the tab frame's chunk (the tab bar
// and the home tab) and a chunk per subsystem; on phones, modules of the one
// bundle. The web's loader fetches each chunk once, however often it is asked for.
const tabFrame = () => import('./chunks/tabFrame');

type Subsystems = Awaited<ReturnType<typeof tabFrame>>['subsystemChunks'];

// Through the tab frame's chunk: what it carries is not carried again.
const viaTabFrame =
  <Name extends keyof Subsystems>(name: Name) =>
  () =>
    tabFrame().then((frame) => (frame.subsystemChunks[name] as () => Promise<unknown>)()) as ReturnType<Subsystems[Name]>;

export const signedInChunks = {
  tabFrame,
  attendance: viaTabFrame('attendance'),
  leave: viaTabFrame('leave'),
  people: viaTabFrame('people'),
  shell: viaTabFrame('shell'),
  face: viaTabFrame('face'),
  accountSettings: viaTabFrame('accountSettings'),
};

/** The sign-in screens after the first: a chunk read ahead once a sign-in begins. */
export const signInChunk = () => import('./chunks/signInScreens');

/** Read ahead in this order once the tab frame has settled, one chunk per idle turn: the tabs' first. */
export const signedInChunksAhead = [
  signedInChunks.shell,
  signedInChunks.people,
  signedInChunks.attendance,
  signedInChunks.leave,
  signedInChunks.face,
  signedInChunks.accountSettings,
];
