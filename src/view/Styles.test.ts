import { sizeUnits } from '../config/SizeConfig';
import { Styles } from './Styles';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

describe('Styles', () => {
  it('are made once per width unit and again when it changes', () => {
    const phone = Styles(sizeUnits(390, 844, NO_INSETS));
    expect(Styles(sizeUnits(390, 700, NO_INSETS))).toBe(phone);
    const wide = Styles(sizeUnits(800, 844, NO_INSETS));
    expect(wide.alertTitle.fontSize).toBeCloseTo(40);
    expect(phone.alertTitle.fontSize).toBeCloseTo(19.5);
  });
});
