// The photo of a face screen: the live preview until a photo is taken, then the
// photo in its place until it is dropped for another try.
import { useCallback, useRef, useState } from 'react';

import { readPhotoAsBase64, type CameraPreviewHandle } from '../../../platform/camera';

export function useFacePhoto() {
  const previewRef = useRef<CameraPreviewHandle>(null);
  const [photoUri, setPhotoUri] = useState('');

  /**
   * Takes a photo, shows it in place of the preview and resolves with its Base64;
   * null when no preview is there to take one with. A failed capture or read
   * drops the photo and rejects.
   */
  const capture = useCallback(async (): Promise<string | null> => {
    const preview = previewRef.current;
    if (!preview) return null;
    try {
      const photo = await preview.takePhoto();
      setPhotoUri(photo.uri);
      return await readPhotoAsBase64(photo);
    } catch (error) {
      setPhotoUri('');
      throw error;
    }
  }, []);

  const drop = useCallback(() => setPhotoUri(''), []);

  return { previewRef, photoUri, capture, drop };
}
