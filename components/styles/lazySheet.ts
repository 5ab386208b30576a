// Sheets of many shared styles, made style by style as each is first read. The
// web's StyleSheet turns every style of a sheet into CSS rules when the sheet is
// made, and a start draws few of a shared sheet's styles; on phones making a
// style costs next to nothing either way.
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type Definitions<T> = T & StyleSheet.NamedStyles<any>;

/** The definitions as `StyleSheet.create` takes them, typed as it types them, made later by `lazySheet`. */
export function styleDefinitions<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(styles: Definitions<T>): T {
  return styles;
}

/** A sheet whose styles are each made on first read, once; reading them all (a spread, `Object.entries`) makes them all. */
export function lazySheet<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(styles: Definitions<T>): T {
  type Style = ViewStyle | TextStyle | ImageStyle;
  const definitions = styles as Record<string, Style>;
  const sheet = {};
  for (const name of Object.keys(definitions)) {
    let made: unknown;
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => (made ??= StyleSheet.create<Record<string, Style>>({ [name]: definitions[name] })[name]),
    });
  }
  return Object.freeze(sheet) as T;
}
