import { useSyncExternalStore } from 'react';

import { getLanguage, subscribeLanguage, type LanguageState } from './lang';

/** The one way a component reads `lang` and `rtl`: it draws again when either changes. */
export function useLanguage(): LanguageState {
  return useSyncExternalStore(subscribeLanguage, getLanguage, getLanguage);
}
