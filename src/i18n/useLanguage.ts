import { useServices } from '../app/services';
import { useStore } from '../app/Store';
import type { LanguageState } from './lang';

/** `lang` and `rtl` alone, from the app's language store: it draws again when either changes. */
export function useLanguage(): LanguageState {
  return useStore(useServices().language);
}
