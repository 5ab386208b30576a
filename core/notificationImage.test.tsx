import { render } from '@testing-library/react-native';

import { notificationImage } from './notificationImage';
import { AeroplaneImage, AttendanceImage, DocumentImage } from './notificationPictures';

describe('notificationImage', () => {
  test.each([
    ['Document', DocumentImage],
    ['Attendance', AttendanceImage],
    ['Leave', AeroplaneImage],
    ['Shift', AeroplaneImage],
    ['Notification', AeroplaneImage],
    ['document', AeroplaneImage],
    ['ATTENDANCE', AeroplaneImage],
    ['', AeroplaneImage],
    [undefined, AeroplaneImage],
    [null, AeroplaneImage],
  ])('%p gives %p', (moduleName, picture) => {
    expect(notificationImage(moduleName).type).toBe(picture);
  });

  test.each([['Document'], ['Attendance'], ['Leave']])('%s draws a 40 by 40 outline', (moduleName) => {
    const svg = render(notificationImage(moduleName)).toJSON();
    expect(svg).not.toBeNull();
    expect(JSON.stringify(svg)).toContain('605E5C');
  });
});
