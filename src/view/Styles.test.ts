/*
 * Tests the one-entry cache behind Styles, which is keyed by the horizontal unit and the palette,
 * and the sizes and colours it yields.
 */
import { Colors, DarkColors } from '../config/Colors';
import { sizeUnits } from '../config/SizeConfig';
import { Styles } from './Styles';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

describe('Styles', () => {
  it('are made once per width unit and again when it changes', () => {
    const phone = Styles(sizeUnits(390, 844, NO_INSETS), Colors);
    // Height alone differs, so the unit is unchanged and the very same object comes back.
    expect(Styles(sizeUnits(390, 700, NO_INSETS), Colors)).toBe(phone);
    const wide = Styles(sizeUnits(800, 844, NO_INSETS), Colors);
    // The title is 5 units high: 5 × 8 at width 800, 5 × 3.9 at 390.
    expect(wide.alertTitle.fontSize).toBeCloseTo(40);
    expect(phone.alertTitle.fontSize).toBeCloseTo(19.5);
  });

  it('are made again for the other palette, with its colours', () => {
    const units = sizeUnits(390, 844, NO_INSETS);
    const light = Styles(units, Colors);
    const dark = Styles(units, DarkColors);
    expect(dark).not.toBe(light);
    expect(dark.alertTitle.color).toBe(DarkColors.black);
    expect(light.alertTitle.color).toBe(Colors.black);
    expect(dark.alertTitle.fontSize).toBe(light.alertTitle.fontSize);
  });
});
