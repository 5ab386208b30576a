/*
 * Lets the profile screen fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export const ownProfileStyles = StyleSheet.create({
  screen: { flex: 1 },
});
