// The app's palette. Colours from the back-office brand, written as CSS colour texts.
export const Colors = {
  mainColor: '#F0F2FC',
  secondColor: '#1A315B',
  titleColor: '#6F7886',
  statusBar: '#1B4769',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  // The nearest shade of grey that small text on white reads at 4.5:1.
  grey600: '#757575',
  grey700: '#616161',
  blueGrey: '#607D8B',
  amberAccent: '#FFD740',
  lightTrack: '#EEEEEE',
  overlay: 'rgba(0,0,0,0.87)',
  buttonGradientStart: '#FFD410',
  buttonGradientEnd: '#FFE757',
  blue: '#2196F3',
  red: '#F44336',
  orangeAccent: '#FFAB40',
  green: '#4CAF50',
  orange: '#FF9800',
  deepOrangeAccent: '#FF6E40',
} as const;

/** The light grey used for dividers, focus and small body text, at the opacity each use asks for. */
export function accentColor(opacity: number): string {
  return `rgba(179,179,179,${opacity})`;
}
