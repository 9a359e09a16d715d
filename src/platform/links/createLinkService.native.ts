import { Linking } from 'react-native';

import type { LinkService } from './types';

export function createLinkService(): LinkService {
  return {
    async canOpen(url: string): Promise<boolean> {
      try {
        return await Linking.canOpenURL(url);
      } catch {
        return false;
      }
    },
    open: (url: string) => Linking.openURL(url),
  };
}
