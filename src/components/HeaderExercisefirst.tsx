import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useBackHandler } from '../core/backButton';
import type { AppNavigation } from '../core/navigation';
import { screenTexts } from '../i18n/screenTexts';
import { useTexts } from '../services/useTexts';
import { HeaderBar } from './HeaderBar';

type Props = {
  navigation: AppNavigation;
  textHeader: string;
  /** Colour of the back arrow. */
  color: string;
  /** Merged into the header's row. */
  style?: StyleProp<ViewStyle>;
};

/**
 * The plain header of the plan overview, the reminder and the reports screens. The arrow starts
 * over on a fresh Home screen; the back key returns to the Home screen below, tab kept.
 */
export function HeaderExercisefirst({ navigation, textHeader, color, style }: Props) {
  const { lang } = useTexts();
  const navigateReset = useCallback(() => navigation.reset('Home'), [navigation]);

  useBackHandler(() => {
    navigation.navigate('Home');
    return true;
  });

  return (
    <HeaderBar
      kind="back"
      title={` ${textHeader} `}
      iconColor={color}
      iconLabel={screenTexts[lang].plainHeader.home}
      onIconPress={navigateReset}
      style={style}
    />
  );
}
