/*
 * Checks the dark palette's contrast, the storing of the theme choice and the hook that picks the
 * palette. The contrast part works on colour texts: parse reads them, over blends translucent
 * ones, luminance weighs the result and contrast compares two of them. The other parts share the
 * module-wide themeChoice store, so each puts it back to light after every test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import { accentColor, Colors, DarkColors, type Palette } from '../config/Colors';
import { memoryPrefs, MemoryBackend, prefsOver } from '../../test-utils/fakes';
import { chooseTheme, loadThemeChoice, themeChoice, usePalette, type ThemeChoice } from './palette';

/** A colour text as red, green, blue (0 to 255) and opacity. */
function parse(colour: string): [number, number, number, number] {
  // Six hex digits are required: "#F0F2FC" gives 240, 242, 252 and opacity 1, while a three-digit
  // form matches neither pattern and throws.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(colour.replace(/\s/g, ''));
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  throw new Error(`not a colour: ${colour}`);
}

/** A colour drawn over an opaque one. */
function over(colour: string, below: string): [number, number, number] {
  // The opacity of the lower colour is dropped, so it must be opaque for the blend to be right.
  const [r, g, b, a] = parse(colour);
  const [br, bg, bb] = parse(below);
  // Black at 0.54 over white leaves 255 × 0.46 = 117.3 in each channel.
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
}

/**
 * Relative luminance, from 0 for black to 1 for white: each channel is made linear before it is
 * weighted. #757575 comes to about 0.178, so against white the ratio is 1.05 / 0.228, about 4.61.
 */
function luminance([r, g, b]: [number, number, number]): number {
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** WCAG's contrast ratio of a text colour on a background (either may be translucent over `base`). */
function contrast(text: string, background: string, base: string): number {
  const bg = over(background, base);
  // The blended background goes back to hex text because over takes texts. Rounding and padding
  // keep it readable by parse: a channel of 5 must become "05".
  const fg = over(text, `#${bg.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`);
  // Sorting puts the lighter one on top, so light text on dark and dark text on light both give a
  // ratio of 1 or more.
  const [hi, lo] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('contrast', () => {
  it('is worked out as WCAG does', () => {
    expect(contrast('#000000', '#FFFFFF', '#FFFFFF')).toBeCloseTo(21);
    expect(contrast('#757575', '#FFFFFF', '#FFFFFF')).toBeCloseTo(4.61, 2);
    expect(contrast('rgba(0,0,0,0.54)', '#FFFFFF', '#FFFFFF')).toBeCloseTo(4.59, 2);
  });

  // Each text colour of the dark palette on the backgrounds the screens draw it on.
  const c: Palette = DarkColors;
  // Each row holds a label, the palette key of the text and the background's own colour text; a
  // translucent background is blended over the card colour, c.white, by the test below.
  const pairs: [string, keyof Palette, string][] = [
    ['text on a card', 'black', c.white],
    ['text on the screen', 'black', c.mainColor],
    ['text on an open row and a selected tab', 'black', c.lightTrack],
    ['text on a filter box', 'black', accentColor(0.2)],
    ['the toast', 'white', c.black],
    ['account names', 'secondaryText', c.white],
    ['headers, tabs and dialog buttons', 'secondColor', c.white],
    ['tabs on the screen', 'secondColor', c.mainColor],
    ['the selected dashboard tab', 'white', c.secondColor],
    ['filter labels', 'titleColor', c.white],
    ['the drawer entries', 'blueGrey', c.white],
    ['small grey text', 'grey600', c.white],
    ['small grey text on the screen', 'grey600', c.mainColor],
    ['values of an open row', 'grey700', c.lightTrack],
    ['grey titles', 'grey700', c.white],
    ['links', 'blue', c.white],
    ['links on an open row', 'blue', c.lightTrack],
    ['the main button', 'onButton', c.buttonGradientStart],
    ['the main button, its other end', 'onButton', c.buttonGradientEnd],
  ];
  it.each(pairs)('of %s reads at 4.5:1 or more in the dark palette', (_, text, background) => {
    expect(contrast(c[text], background, c.white)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the light palette for today’s look and names the same colours in both', () => {
    expect(Object.keys(DarkColors).sort()).toEqual(Object.keys(Colors).sort());
    expect(Colors.mainColor).toBe('#F0F2FC');
  });
});

describe('the theme choice', () => {
  afterEach(() => themeChoice.set('light'));

  it.each<[string | undefined, ThemeChoice]>([
    [undefined, 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'light'],
    ['', 'light'],
  ])('stored as %p is read as %p', async (stored, expected) => {
    const { prefs } = await memoryPrefs(stored === undefined ? {} : { themeChoice: stored });
    // Starting from dark shows that an expected light was set by the load and is not the store's
    // initial value.
    themeChoice.set('dark');
    loadThemeChoice(prefs);
    expect(themeChoice.get()).toBe(expected);
  });

  it('is applied at once and found again by the next start', async () => {
    const plain = new MemoryBackend();
    const secure = new MemoryBackend();
    const prefs = prefsOver(plain, secure);
    await prefs.init();
    chooseTheme(prefs, 'system');
    expect(themeChoice.get()).toBe('system');
    await prefs.flush();
    expect(plain.data.get('themeChoice')).toBe('system');
    expect(secure.data.has('themeChoice')).toBe(false);

    // The choice outlives the first PreferenceStore in this module, so it is reset; otherwise
    // "system" could be left over instead of read back.
    themeChoice.set('light');
    const restarted = prefsOver(plain, secure);
    await restarted.init();
    loadThemeChoice(restarted);
    expect(themeChoice.get()).toBe('system');
  });
});

describe('usePalette', () => {
  // jest.mocked changes the type alone: useColorScheme must already be a mock function.
  const scheme = jest.mocked(useColorScheme);
  afterEach(() => {
    // A view still mounted redraws on this change, hence the act.
    act(() => themeChoice.set('light'));
    scheme.mockReturnValue('light');
  });

  // Compares by identity, which works because usePalette returns one of two shared objects.
  function Shown() {
    return <Text>{usePalette() === DarkColors ? 'dark' : 'light'}</Text>;
  }

  it.each<[ThemeChoice, 'light' | 'dark' | 'unspecified', string]>([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', 'unspecified', 'light'],
  ])('under %p with the phone %p draws %p', (choice, system, expected) => {
    themeChoice.set(choice);
    scheme.mockReturnValue(system);
    render(<Shown />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('redraws at once when the choice changes, and under "As the phone" when the phone changes', () => {
    const { rerender } = render(<Shown />);
    expect(screen.getByText('light')).toBeTruthy();
    act(() => themeChoice.set('dark'));
    expect(screen.getByText('dark')).toBeTruthy();
    act(() => themeChoice.set('system'));
    expect(screen.getByText('light')).toBeTruthy();
    scheme.mockReturnValue('dark');
    // The mock cannot announce a change as the phone does, so a new render makes the hook read the
    // new scheme.
    rerender(<Shown />);
    expect(screen.getByText('dark')).toBeTruthy();
  });
});
