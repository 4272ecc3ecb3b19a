/** The phone's push-notification service, as far as the application uses it. */
export type PlatformaPush = {
  /** Sets the number on the application's launcher icon (0 clears it). */
  seteazaBulina: (n: number) => Promise<void>;
  /** Asks the user for the notification permission; the answer is not reported. */
  cerePermisiunea: () => Promise<void>;
};
