// The phone layer's photo files over a stand-in for expo-file-system.
import type * as CameraLayer from './camera';

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories use outside
 * variables only when the name starts with "mock", so the prefix must stay.
 */
const mockFiles = {
  present: new Set<string>(),
  deleted: [] as string[],
  failure: null as Error | null,
};

jest.mock('expo-camera', () => ({ Camera: {}, CameraView: () => null }));
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFiles.present.has(this.uri);
    }
    delete() {
      if (mockFiles.failure) throw mockFiles.failure;
      mockFiles.present.delete(this.uri);
      mockFiles.deleted.push(this.uri);
    }
  },
}));

/**
 * The import above brings in types only; the module itself is loaded here, with the expo libraries
 * already replaced by the fakes.
 */
const { discardPhoto } = jest.requireActual<typeof CameraLayer>('./camera');

const PHOTO = 'file:///data/user/0/com.tolvex.hrms/cache/Camera/3f2a-selfie.jpg';

beforeEach(() => {
  mockFiles.present = new Set([PHOTO]);
  mockFiles.deleted = [];
  mockFiles.failure = null;
});

describe('discarding a photo', () => {
  test('deletes its file, and a file already gone counts as deleted', async () => {
    await discardPhoto({ uri: PHOTO });
    expect(mockFiles.deleted).toEqual([PHOTO]);
    // The file is gone after the first call, so exists is false, delete() is not reached and the
    // list keeps one entry.
    await expect(discardPhoto({ uri: PHOTO })).resolves.toBeUndefined();
    expect(mockFiles.deleted).toEqual([PHOTO]);
  });

  test.each(['data:image/jpeg;base64,/9j/4AAQ', 'content://media/external/images/1', ''])('leaves %j alone', async (uri) => {
    mockFiles.present.add(uri);
    await discardPhoto({ uri });
    expect(mockFiles.deleted).toEqual([]);
  });

  // The full address is replaced first, then the bare path, then any other file address up to a
  // space or quote, which is why ".lock" vanishes too.
  test.each([
    ['the address', `Unable to delete file '${PHOTO}'`, "Unable to delete file '[photo]'"],
    ['the bare path', 'Permission denied: /data/user/0/com.tolvex.hrms/cache/Camera/3f2a-selfie.jpg', 'Permission denied: [photo]'],
    ['another file', 'Locked by file:///data/user/0/com.tolvex.hrms/cache/Camera/other.jpg.lock', 'Locked by [file]'],
  ])('a failure that names %s is reported without it, with its code', async (_what, said, reported) => {
    mockFiles.failure = Object.assign(new Error(said), { code: 'ERR_FILE_DELETE' });
    const failure = discardPhoto({ uri: PHOTO });
    await expect(failure).rejects.toThrow(reported);
    await expect(failure).rejects.toMatchObject({ code: 'ERR_FILE_DELETE' });
    // toThrow with a string accepts a partial match, so a path left elsewhere in the message needs
    // its own check.
    await expect(failure).rejects.not.toThrow('com.tolvex.hrms');
  });
});
