/*
 * Carries out the app's push operations through expo-notifications, expo-device and React Native's
 * Linking. Requests go out almost directly, while permissions, notifications and taps pass through
 * small converters, so callers work with the shared types instead of Expo's. Foreground arrivals,
 * live taps and the last tap response use the same notification converter and so have the same
 * shape. The module keeps no state of its own.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { CanalPush, NotificarePush, PermisiunePlatforma, PlatformaPush, RaspunsPush } from './index';

const IMPORTANTA = {
  maxima: Notifications.AndroidImportance.MAX,
  ridicata: Notifications.AndroidImportance.HIGH,
  implicita: Notifications.AndroidImportance.DEFAULT,
} as const;

function permisiune(p: Notifications.NotificationPermissionsStatus): PermisiunePlatforma {
  // Only an explicit false rules out another prompt; a missing canAskAgain counts as true.
  return { status: String(p.status), poateCereDinNou: p.canAskAgain !== false };
}

function notificare(n: Notifications.Notification): NotificarePush {
  const { content, trigger, identifier } = n.request;
  // Only a push trigger carries a remote message, so a local notification leaves numarMesaj
  // undefined. The truthiness test must come first: typeof null is also 'object', and `in` throws
  // on null.
  const mesaj =
    trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
      ? (trigger as Notifications.PushNotificationTrigger).remoteMessage
      : undefined;
  return {
    identificator: typeof identifier === 'string' ? identifier : null,
    date: content.data,
    bulina: (content as { badge?: unknown }).badge,
    numarMesaj: mesaj?.notification?.notificationCount,
  };
}

function raspuns(r: Notifications.NotificationResponse): RaspunsPush {
  return { notificare: notificare(r.notification) };
}

/**
 * Optional flags fall back to the cautious side: bypassDnd needs an explicit true, and the default
 * sound stays unless faraSunet is set. The vibration pattern is copied because the caller's array
 * is readonly.
 */
function canal(c: CanalPush): Notifications.NotificationChannelInput {
  return {
    name: c.nume,
    importance: IMPORTANTA[c.importanta],
    vibrationPattern: c.vibratie ? [...c.vibratie] : undefined,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PRIVATE,
    bypassDnd: c.ocolesteNuDeranja === true,
    sound: c.faraSunet ? null : 'default',
  };
}

export const platformaPush: PlatformaPush = {
  seteazaBulina: async (n) => {
    await Notifications.setBadgeCountAsync(n);
  },
  cerePermisiunea: async () => permisiune(await Notifications.requestPermissionsAsync()),
  citestePermisiunea: async () => permisiune(await Notifications.getPermissionsAsync()),
  tokenDispozitiv: async () => (await Notifications.getDevicePushTokenAsync()).data,
  creeazaCanal: async (c) => {
    await Notifications.setNotificationChannelAsync(c.id, canal(c));
  },
  esteDispozitivFizic: () => Device.isDevice,
  deschideSetarile: () => Linking.openSettings(),
  prezintaInPrimPlan: (laPrimire) => {
    Notifications.setNotificationHandler({
      handleNotification: async (n) => {
        // Without this catch, an error thrown by laPrimire would reject the handler before it
        // returns the presentation flags.
        try {
          laPrimire(notificare(n));
        } catch {
          // the notification is shown all the same
        }
        return { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true };
      },
    });
  },
  aboneazaApasari: (ascultator) => {
    const abonament = Notifications.addNotificationResponseReceivedListener((r) => ascultator(raspuns(r)));
    return () => abonament.remove();
  },
  ultimulRaspuns: async () => {
    const r = await Notifications.getLastNotificationResponseAsync();
    return r ? raspuns(r) : null;
  },
};
