// The app's palettes. Colours from the back-office brand, written as CSS colour texts. The names are the light
// palette's: in the dark one `white` is the surface and `black` the text, so each use keeps its meaning.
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
  // Dims the screen beside an open drawer.
  shade: 'rgba(0,0,0,0.5)',
  secondaryText: 'rgba(0,0,0,0.54)',
  buttonGradientStart: '#FFD410',
  buttonGradientEnd: '#FFE757',
  blue: '#2196F3',
  red: '#F44336',
  orangeAccent: '#FFAB40',
  green: '#4CAF50',
  orange: '#FF9800',
  deepOrangeAccent: '#FF6E40',
  // A figure's change on the previous period, on a white badge (the card gradients are too light for text of
  // either kind): each reads at 4.5:1 or more on white; the arrow, not the colour, tells up from down.
  changeUp: '#1B5E20',
  changeDown: '#B71C1C',
  // Text and icons on a coloured fill (a badge, a dashboard card): white in both palettes.
  onFill: '#FFFFFF',
  // The label on the yellow main button: black in both palettes.
  onButton: '#000000',
} as const;

export type Palette = { readonly [K in keyof typeof Colors]: string };

/** The dark palette: the same names, light text on dark surfaces; the fills of badges and cards stay as they are. */
export const DarkColors: Palette = {
  mainColor: '#121417',
  secondColor: '#A8C4F0',
  titleColor: '#AEB6C2',
  statusBar: '#0B1622',
  white: '#1F2226',
  black: '#E8EAED',
  grey: '#80868B',
  grey600: '#B0B4B9',
  grey700: '#C4C7CB',
  blueGrey: '#A7BBC5',
  amberAccent: '#FFD740',
  lightTrack: '#2E3237',
  overlay: 'rgba(0,0,0,0.87)',
  shade: 'rgba(0,0,0,0.6)',
  secondaryText: 'rgba(255,255,255,0.7)',
  buttonGradientStart: '#FFD410',
  buttonGradientEnd: '#FFE757',
  blue: '#7CB9F5',
  red: '#F44336',
  orangeAccent: '#FFAB40',
  green: '#4CAF50',
  orange: '#FF9800',
  deepOrangeAccent: '#FF6E40',
  onFill: '#FFFFFF',
  onButton: '#000000',
  // The change badge stays white in both palettes, so its text keeps the light palette's colours.
  changeUp: '#1B5E20',
  changeDown: '#B71C1C',
};

/** The dashboard cards' own two colours each, in card order. */
export const CardGradients = [
  { from: '#4E73DF', to: '#224ABE' },
  { from: '#1CC88A', to: '#13855C' },
  { from: '#36B9CC', to: '#258391' },
  { from: '#F6C23E', to: '#DDA20A' },
  { from: '#E74A3B', to: '#BE2617' },
  { from: '#858796', to: '#60616F' },
] as const;

/** The light grey used for dividers, focus and small body text, at the opacity each use asks for. */
export function accentColor(opacity: number): string {
  return `rgba(179,179,179,${opacity})`;
}
