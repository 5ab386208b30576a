// Each time a face screen gains focus: ask for the camera, then (the face punch)
// read the stored camera choice. A failed read is logged and changes nothing.
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { logger } from '@core/logger';
import { getJsonData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { requestCameraPermission, type CameraPermission } from '@platform/camera';
import type { DeviceSetting } from './cameraDirection';

export function useCameraOnFocus(onSetting?: (setting: DeviceSetting) => void) {
  const [permission, setPermission] = useState<CameraPermission>();
  useFocusEffect(
    useCallback(() => {
      let current = true;
      (async () => {
        const answer = await requestCameraPermission().catch((error: unknown) => {
          logger.error('Error asking for camera permission:', error);
          return undefined;
        });
        if (current && answer) setPermission(answer);
        if (!onSetting) return;
        try {
          const stored = await getJsonData<DeviceSetting>(STORAGE_KEYS.deviceSettings);
          if (current) onSetting(stored);
        } catch (error) {
          logger.error('Error reading device settings:', error);
        }
      })();
      return () => {
        current = false;
      };
    }, [onSetting]),
  );
  return permission;
}
