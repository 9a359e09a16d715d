import type { StyleProp, ViewStyle } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { getLang, getRtl, type LanguageKey } from '../../i18n/lang';

type Props = {
  textHeader: string;
  /** Colour of the menu icon. */
  color: string;
  /** What a tap on the menu icon does. */
  action: () => void;
  style?: StyleProp<ViewStyle>;
};

// Screen readers need a name for the icon; the catalogue holds no text for it.
const menuLabels: Record<LanguageKey, string> = {
  english: 'Open menu',
  persian: 'باز کردن منو',
  germany: 'Menü öffnen',
  arabic: 'فتح القائمة',
};

/** The home header: the app's title and the menu icon, ordered by the direction flag. */
export function HeaderFirstComp({ textHeader, color, action, style }: Props) {
  return (
    <HeaderBar
      kind="home"
      title={textHeader}
      iconColor={color}
      iconLabel={menuLabels[getLang()]}
      onIconPress={action}
      iconTestID="home-menu"
      // Read at every draw: the flag changes when the stored language is loaded.
      iconFirst={getRtl() === 'true'}
      style={style}
      rowTestID="home-header-row"
    />
  );
}
