// The photo of a face screen: the live preview until a photo is taken, then the
// photo in its place until it is dropped for another try. The photo's file is
// deleted once what was sent with it has an answer (or none came): a face is
// not kept on the device after its punch.
import { useCallback, useRef, useState } from 'react';

import { logger } from '@core/logger';
import { discardPhoto, readPhotoAsBase64, type CameraPreviewHandle, type CapturedPhoto } from '@platform/camera';

export function useFacePhoto() {
  const previewRef = useRef<CameraPreviewHandle>(null);
  const [photoUri, setPhotoUri] = useState('');
  const taken = useRef<CapturedPhoto | null>(null);

  // A file left behind costs space, not the punch: the failure is only logged.
  const discard = useCallback(() => {
    const photo = taken.current;
    taken.current = null;
    if (photo) discardPhoto(photo).catch((error: unknown) => logger.warn('Error deleting the face photo:', error));
  }, []);

  /**
   * Takes a photo, shows it in place of the preview and resolves with its Base64;
   * null when no preview is there to take one with. A failed capture or read
   * drops and discards the photo and rejects.
   */
  const capture = useCallback(async (): Promise<string | null> => {
    const preview = previewRef.current;
    if (!preview) return null;
    try {
      const photo = await preview.takePhoto();
      taken.current = photo;
      setPhotoUri(photo.uri);
      return await readPhotoAsBase64(photo);
    } catch (error) {
      setPhotoUri('');
      discard();
      throw error;
    }
  }, [discard]);

  /** Runs the request that carries the photo and discards the photo once it has settled, whatever the answer. */
  const sendThenDiscard = useCallback(
    async <T>(send: () => Promise<T>): Promise<T> => {
      try {
        return await send();
      } finally {
        discard();
      }
    },
    [discard],
  );

  const drop = useCallback(() => setPhotoUri(''), []);

  return { previewRef, photoUri, capture, sendThenDiscard, drop };
}
