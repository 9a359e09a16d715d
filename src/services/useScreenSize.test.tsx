/*
 * Proves that a view sized from the screen follows the store by its own subscription, not by a
 * parent's new drawing. A memoised button with constant props is drawn once, the window size is
 * changed through the store, and its icon's width is measured after each change.
 */
import { act, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { createFakeServices } from '../../test/fakes/services';
import { renderWithApp } from '../../test/render';
import { CloseIconButton } from '../components/CloseIconButton';
import { WindowScreenSize } from '../theme/screenSize.web';

// Props that never change: nothing above it makes a memoised view draw again.
const MemoisedClose = memo(CloseIconButton);
/**
 * Kept outside the test so its identity stays the same; a new function would give `memo` a changed
 * prop.
 */
const onPress = () => undefined;

const iconWidth = () => {
  const icon = screen.getByRole('button').findByProps({ resizeMode: 'contain' });
  return StyleSheet.flatten(icon.props.style as StyleProp<ImageStyle>).width;
};

describe('views follow the screen size store', () => {
  it('a memoised view draws again in the sizes of a resized window', () => {
    const screenSize = new WindowScreenSize({ width: 360, height: 640 });
    renderWithApp(<MemoisedClose onPress={onPress} />, { services: createFakeServices({ screenSize }) });
    // 9% of the width.
    expect(iconWidth()).toBeCloseTo(32.4, 10);
    // Turned on its side: a 320-wide column.
    act(() => screenSize.takeWindowSize({ width: 640, height: 360 }));
    // 9% of 320, not of the window's 640.
    expect(iconWidth()).toBeCloseTo(28.8, 10);
    act(() => screenSize.takeWindowSize({ width: 1280, height: 800 }));
    // 9% of 480: the wide window also gets a column narrower than its 1280.
    expect(iconWidth()).toBeCloseTo(43.2, 10);
  });
});
