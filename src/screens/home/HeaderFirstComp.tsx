import type { StyleProp, ViewStyle } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { screenTexts } from '../../i18n/screenTexts';
import { useTexts } from '../../services/useTexts';

type Props = {
  textHeader: string;
  /** Colour of the menu icon. */
  color: string;
  /** What a tap on the menu icon does. */
  action: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The home header: the app's title and the menu icon, ordered by the direction flag. */
export function HeaderFirstComp({ textHeader, color, action, style }: Props) {
  // The flag changes when the stored language is loaded.
  const { lang, rtl } = useTexts();
  return (
    <HeaderBar
      kind="home"
      title={textHeader}
      iconColor={color}
      iconLabel={screenTexts[lang].homeHeader.menu}
      onIconPress={action}
      iconTestID="home-menu"
      iconFirst={rtl === 'true'}
      style={style}
      rowTestID="home-header-row"
    />
  );
}
