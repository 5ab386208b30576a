// What the web's map draws of its own: the plain ground (it has no tiles) and
// the pins of its markers.
import { Path } from 'react-native-svg';

export const MAP_GROUND = '#EEF1F4';
const PIN = '#EA4335';
const PIN_EDGE = '#FFFFFF';

/** A map pin whose tip stands on (x, y): a 22 x 30 drop with a hole in its head. */
function pinPath(x: number, y: number): string {
  const top = y - 30;
  return (
    `M${x} ${y}C${x - 3} ${y - 10} ${x - 11} ${top + 16} ${x - 11} ${top + 11}` +
    `A11 11 0 1 1 ${x + 11} ${top + 11}C${x + 11} ${top + 16} ${x + 3} ${y - 10} ${x} ${y}Z` +
    `M${x} ${top + 7}A4 4 0 1 0 ${x} ${top + 15}A4 4 0 1 0 ${x} ${top + 7}Z`
  );
}

/** A marker's pin, in the marker's colour or the usual pin red. */
export function MapPin({ x, y, color, testID }: { x: number; y: number; color?: string; testID?: string }) {
  return <Path testID={testID} d={pinPath(x, y)} fill={color ?? PIN} fillRule="evenodd" stroke={PIN_EDGE} strokeWidth={1.5} />;
}
