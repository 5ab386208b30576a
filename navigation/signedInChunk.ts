// The signed-in screens' code: on the web, the tab frame's chunk (the tab bar
// and the home tab) and a chunk per subsystem; on phones, modules of the one bundle.
/** One load however often it is asked for; after a failure the next ask tries again. */
function once<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let pending: Promise<Module> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

const tabFrame = once(() => import('./chunks/tabFrame'));

export const signedInChunks = {
  tabFrame,
  // Through the tab frame's chunk: what it carries is not carried again.
  attendance: once(() => tabFrame().then((frame) => frame.subsystemChunks.attendance())),
  leave: once(() => tabFrame().then((frame) => frame.subsystemChunks.leave())),
  people: once(() => tabFrame().then((frame) => frame.subsystemChunks.people())),
  shell: once(() => tabFrame().then((frame) => frame.subsystemChunks.shell())),
  face: once(() => tabFrame().then((frame) => frame.subsystemChunks.face())),
  accountSettings: once(() => tabFrame().then((frame) => frame.subsystemChunks.accountSettings())),
};

/** Read ahead in this order once the tab frame has settled, one chunk per idle turn: the tabs' first. */
export const signedInChunksAhead = [
  signedInChunks.shell,
  signedInChunks.people,
  signedInChunks.attendance,
  signedInChunks.leave,
  signedInChunks.face,
  signedInChunks.accountSettings,
];
