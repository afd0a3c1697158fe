import { useContext } from 'react';
import { Platform } from 'react-native';
import { LocaleContext } from './LocaleContext';

/**
 * The edge a line of text starts at, and the one it ends at, in the current writing direction. The phones
 * flip "left" and "right" text alignment in a right-to-left layout by themselves; the web does not (and
 * English labels of the Arabic table would sit at the left), so there Arabic and Urdu swap them here.
 */
export function useTextEdges(): { start: 'left' | 'right'; end: 'left' | 'right' } {
  const flip = useContext(LocaleContext).rtl && Platform.OS === 'web';
  return flip ? { start: 'right', end: 'left' } : { start: 'left', end: 'right' };
}
