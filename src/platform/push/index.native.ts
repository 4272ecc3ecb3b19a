import * as Notifications from 'expo-notifications';

import type { PlatformaPush } from './tipuri';

export type { PlatformaPush } from './tipuri';

export const platformaPush: PlatformaPush = {
  seteazaBulina: async (n) => {
    await Notifications.setBadgeCountAsync(n);
  },
  cerePermisiunea: async () => {
    await Notifications.requestPermissionsAsync();
  },
};
