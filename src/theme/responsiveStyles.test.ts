import { StyleSheet } from 'react-native';

import { responsiveHeight, responsiveWidth } from './responsive';
import { responsiveStyles } from './responsiveStyles';

// A screen size that the test changes, as a resized browser window does.
let mockSize = { width: 360, height: 640 };
let mockVersion = 0;
jest.mock('./screenSize', () => ({
  screenSize: () => mockSize,
  screenSizeVersion: () => mockVersion,
  subscribeScreenSize: () => () => undefined,
}));

function resize(width: number, height: number) {
  mockSize = { width, height };
  mockVersion += 1;
}

describe('styles made of screen-relative sizes', () => {
  const styles = responsiveStyles(() => ({
    card: { width: responsiveWidth(90), height: responsiveHeight(10), alignItems: 'center' },
    title: { fontSize: responsiveWidth(5) },
  }));

  it('are made again, when next read, after the size has changed', () => {
    expect(StyleSheet.flatten(styles.card)).toEqual({ width: 324, height: 64, alignItems: 'center' });
    resize(480, 800);
    expect(StyleSheet.flatten(styles.card)).toEqual({ width: 432, height: 80, alignItems: 'center' });
    expect(StyleSheet.flatten(styles.title)).toEqual({ fontSize: 24 });
  });

  it('are the same objects between changes, so memoised views and lists see no change', () => {
    const first = styles.card;
    expect(styles.card).toBe(first);
    resize(412, 915);
    expect(styles.card).not.toBe(first);
    expect(Object.keys(styles)).toEqual(['card', 'title']);
  });
});
