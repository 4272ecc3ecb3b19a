/*
 * Row spacing shared by the payments list and the credit note's lines.
 */
import { StyleSheet } from 'react-native';

export const stiluri = StyleSheet.create({
  rand: { gap: 4, paddingVertical: 4 },
});
