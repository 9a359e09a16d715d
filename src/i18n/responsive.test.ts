import { responsiveFontSize, responsiveHeight, responsiveWidth, setWindowSizeForTests } from './responsive';

describe('screen-relative sizes', () => {
  it('are percentages of the window size read at start, unrounded', () => {
    setWindowSizeForTests(360, 640);
    expect(responsiveWidth(100)).toBe(360);
    expect(responsiveHeight(11)).toBeCloseTo(70.4, 10);
    expect(responsiveWidth(2.5)).toBe(9);
    expect(responsiveFontSize(2)).toBeCloseTo(14.686, 3);
  });
});
