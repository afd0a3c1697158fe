import type { TextStyle } from 'react-native';
import { Colors } from '../config/Colors';
import { useSizeConfig, type SizeUnits } from '../config/SizeConfig';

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

// Every row of a list asks for the styles on each render: they are made once per width unit, not each time.
let made: { unit: number; styles: TextStyles } | undefined;

/** The named text styles; sizes are multiples of the safe horizontal unit. */
export function Styles(size: SizeUnits): TextStyles {
  const u = size.safeBlockHorizontal;
  if (made?.unit !== u) made = { unit: u, styles: stylesFor(u) };
  return made.styles;
}

/** The text styles of the current window. */
export function useStyles(): TextStyles {
  return Styles(useSizeConfig());
}

function stylesFor(u: number): TextStyles {
  return {
    toolbarTitle: { fontSize: 3.5 * u, fontWeight: '300', color: Colors.black, fontFamily: Fonts.medium },
    addAccountTitle: { fontSize: 4 * u, fontWeight: '300', color: Colors.black, fontFamily: Fonts.medium },
    accountNamesTitle: { fontSize: 4.5 * u, fontWeight: '300', color: Colors.black, fontFamily: Fonts.medium },
    subAccountNamesTitle: { fontSize: 4 * u, fontWeight: '300', color: Colors.secondaryText, fontFamily: Fonts.medium },
    alertTitle: { fontSize: 5 * u, fontWeight: '300', color: Colors.black, fontFamily: Fonts.medium },
    blackMediumTitle: { fontSize: 4 * u, fontWeight: '500', color: Colors.black, fontFamily: Fonts.medium },
    buttonTitle: { fontSize: 4 * u, fontWeight: '700', color: Colors.black, fontFamily: Fonts.medium },
    navSubmenu: { fontSize: 4 * u, fontWeight: '300', color: Colors.blueGrey, fontFamily: Fonts.medium },
    domainName: { fontSize: 3.8 * u, fontWeight: '400', color: Colors.grey600, fontFamily: Fonts.medium },
    tableHeader: { fontSize: 4 * u, fontWeight: '700', color: Colors.secondColor, fontFamily: Fonts.bold },
    greySmalltitle: { fontSize: 3.5 * u, fontWeight: '400', color: Colors.grey700, fontFamily: Fonts.bold },
    greySmallSize: { fontSize: 2.8 * u, fontWeight: '400', color: Colors.grey600, fontFamily: Fonts.regular },
    // Values of an open row stand on light grey, where only the darker grey reads at 4.5:1.
    greySmall: { fontSize: 3 * u, fontWeight: '400', color: Colors.grey700, fontFamily: Fonts.regular },
    tabStyle: { fontSize: 3 * u, fontWeight: '600', fontFamily: Fonts.tab },
    graphHeader: { fontSize: 15, color: Colors.grey600 },
    graphtitle: { color: Colors.grey600 },
  };
}
