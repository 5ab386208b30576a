// The web's libraries that only some views draw, fetched when first drawn: each
// comes in a chunk of its own, so the start-up scripts need not carry it.
import { useEffect, useState } from 'react';

export type OnDemandLibrary<Library> = {
  /** The library once loaded, asked for when drawn with `wanted` (by default at once); until then undefined. */
  useLibrary: (wanted?: boolean) => Library | undefined;
};

export function onDemandLibrary<Library>(fetch: () => Promise<Library>): OnDemandLibrary<Library> {
  let library: Library | undefined;
  let pending: Promise<Library> | undefined;
  // Once; after a failure the next ask tries again.
  const load = () =>
    (pending ??= fetch().then(
      (loaded) => (library = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function useLibrary(wanted = true): Library | undefined {
    const [shown, setShown] = useState(() => library);
    useEffect(() => {
      if (shown || !wanted) return undefined;
      let live = true;
      load().then(
        (loaded) => live && setShown(() => loaded),
        // Left out: the view draws without it, and its next drawing asks again.
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [shown, wanted]);
    return shown ?? library;
  }

  return { useLibrary };
}
