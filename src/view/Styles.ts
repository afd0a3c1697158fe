import type { TextStyle } from 'react-native';
import type { Palette } from '../config/Colors';
import { useSizeConfig, type SizeUnits } from '../config/SizeConfig';
import { usePalette } from '../theme/palette';

/** Font families the styles name; App.tsx loads a Roboto weight under each. */
export const Fonts = {
  medium: 'Roboto_Medium',
  bold: 'Roboto_bold',
  regular: 'Roboto_regular',
  tab: 'Roboto-Medium',
} as const;

type StyleName =
  | 'toolbarTitle'
  | 'addAccountTitle'
  | 'accountNamesTitle'
  | 'subAccountNamesTitle'
  | 'alertTitle'
  | 'blackMediumTitle'
  | 'buttonTitle'
  | 'navSubmenu'
  | 'domainName'
  | 'tableHeader'
  | 'greySmalltitle'
  | 'greySmallSize'
  | 'greySmall'
  | 'tabStyle'
  | 'graphHeader'
  | 'graphtitle';

export type TextStyles = Readonly<Record<StyleName, TextStyle>>;

// Every row of a list asks for the styles on each render: they are made once per width unit and palette, not
// each time.
let made: { unit: number; palette: Palette; styles: TextStyles } | undefined;

/** The named text styles; sizes are multiples of the safe horizontal unit. */
export function Styles(size: SizeUnits, palette: Palette): TextStyles {
  const u = size.safeBlockHorizontal;
  if (made?.unit !== u || made.palette !== palette) made = { unit: u, palette, styles: stylesFor(u, palette) };
  return made.styles;
}

/** The text styles of the current window and palette. */
export function useStyles(): TextStyles {
  return Styles(useSizeConfig(), usePalette());
}

function stylesFor(u: number, c: Palette): TextStyles {
  return {
    toolbarTitle: { fontSize: 3.5 * u, fontWeight: '300', color: c.black, fontFamily: Fonts.medium },
    addAccountTitle: { fontSize: 4 * u, fontWeight: '300', color: c.black, fontFamily: Fonts.medium },
    accountNamesTitle: { fontSize: 4.5 * u, fontWeight: '300', color: c.black, fontFamily: Fonts.medium },
    subAccountNamesTitle: { fontSize: 4 * u, fontWeight: '300', color: c.secondaryText, fontFamily: Fonts.medium },
    alertTitle: { fontSize: 5 * u, fontWeight: '300', color: c.black, fontFamily: Fonts.medium },
    blackMediumTitle: { fontSize: 4 * u, fontWeight: '500', color: c.black, fontFamily: Fonts.medium },
    buttonTitle: { fontSize: 4 * u, fontWeight: '700', color: c.black, fontFamily: Fonts.medium },
    navSubmenu: { fontSize: 4 * u, fontWeight: '300', color: c.blueGrey, fontFamily: Fonts.medium },
    domainName: { fontSize: 3.8 * u, fontWeight: '400', color: c.grey600, fontFamily: Fonts.medium },
    tableHeader: { fontSize: 4 * u, fontWeight: '700', color: c.secondColor, fontFamily: Fonts.bold },
    greySmalltitle: { fontSize: 3.5 * u, fontWeight: '400', color: c.grey700, fontFamily: Fonts.bold },
    greySmallSize: { fontSize: 2.8 * u, fontWeight: '400', color: c.grey600, fontFamily: Fonts.regular },
    // Values of an open row stand on light grey, where only the darker grey reads at 4.5:1.
    greySmall: { fontSize: 3 * u, fontWeight: '400', color: c.grey700, fontFamily: Fonts.regular },
    tabStyle: { fontSize: 3 * u, fontWeight: '600', fontFamily: Fonts.tab },
    graphHeader: { fontSize: 15, color: c.grey600 },
    graphtitle: { color: c.grey600 },
  };
}
