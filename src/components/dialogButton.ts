import { StyleSheet } from 'react-native';

/** A dialog's text button is drawn 38 to 40 high by Paper; a finger needs 44. */
export const dialogButton = StyleSheet.create({ content: { minHeight: 44 } });
