import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { moveFocusTo } from '../platform/screenFocus/moveFocusTo';

/**
 * A ref for a screen's title. When the title comes up, and each time its screen comes back on top,
 * focus moves to it: a keyboard or screen-reader user goes on from the new screen's name rather
 * than from the top of the page or the control that left the old one.
 */
export function useScreenTitleFocus<T>() {
  const title = useRef<T>(null);
  // Outside a navigator (a view drawn on its own) the title is focused once, when it comes up.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const focus = () => moveFocusTo(title.current);
    if (!navigation) {
      focus();
      return;
    }
    if (navigation.isFocused()) focus();
    return navigation.addListener('focus', focus);
  }, [navigation]);
  return title;
}
