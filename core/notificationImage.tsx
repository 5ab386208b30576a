import React from 'react';

import { Module } from './enums';
import { AeroplaneImage, AttendanceImage, DocumentImage } from './notificationPictures';

/**
 * The 40 by 40 picture of a notification row for the notification's module.
 * The comparison is exact: any other name, or none, gets the aeroplane.
 */
export function notificationImage(moduleName?: string | null): React.ReactElement {
  if (moduleName === Module.DOCUMENT) {
    return <DocumentImage />;
  }
  if (moduleName === Module.ATTENDANCE) {
    return <AttendanceImage />;
  }
  return <AeroplaneImage />;
}
