// Imported first by the entry: a start with a stored sign-in switches to the
// signed-in set as soon as the entry is restored, so the tab frame's chunk is
// asked for before the rest of the start-up script runs, and arrives while it does.
import { holdsSignedInUser, PERSISTED_ENTRY_KEY } from '@core/store/persistedEntry';
import { readStoredNow } from '@platform/storageNow';
import { signedInChunks } from './signedInChunk';

if (holdsSignedInUser(readStoredNow(PERSISTED_ENTRY_KEY))) {
  // The route table asks for the same chunk later; it is fetched once.
  signedInChunks.tabFrame().catch(() => undefined);
}
