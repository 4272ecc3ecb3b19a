// expo-haptics works on phones and does nothing in the browser: one file serves both.
import * as Haptics from 'expo-haptics';

/** The short "done" vibration; never fails. */
export async function vibratieSucces(): Promise<void> {
  try {
    await Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
  } catch {
    // a phone without haptics stays quiet
  }
}

/** A light tap under the finger; never fails. */
export async function impactUsor(): Promise<void> {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  } catch {
    // a phone without haptics stays quiet
  }
}
