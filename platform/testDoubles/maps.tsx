// Jest draws the web's SVG map: react-native-maps needs the native view, and the
// SVG layer shows what the map would show (markers, circles, lines, the fit).
export * from '../maps.web';
