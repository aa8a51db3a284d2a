import { Share } from 'react-native';

import type { SharePort } from './port';

/** The component kit's share sheet on the phone: Android reads the message, iOS the URL. */
export function createReactNativeShare(): SharePort {
  return {
    share: async (content, options) => {
      await Share.share({ ...content }, { ...options });
      return 'shared';
    },
  };
}
