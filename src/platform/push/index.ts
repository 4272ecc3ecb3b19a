// Metro picks index.native.ts on phones and index.web.ts in the browser; Jest
// maps this folder to fals.ts. This file holds the types they share and states
// what each of them offers.

/** The permission as the platform reports it: its status text and whether the prompt may still be shown. */
export type PermisiunePlatforma = { status: string; poateCereDinNou: boolean };

export type ImportantaCanal = 'maxima' | 'ridicata' | 'implicita';

/** An Android notification channel; other platforms ignore channels. */
export type CanalPush = {
  id: string;
  nume: string;
  importanta: ImportantaCanal;
  /** Vibration pattern in milliseconds. */
  vibratie?: readonly number[];
  /** Content on the lock screen: always hidden here. */
  ecranBlocat: 'privat';
  ocolesteNuDeranja?: boolean;
  faraSunet?: boolean;
};

/** A notification as the application reads it; every field is as the platform gave it. */
export type NotificarePush = {
  /** The identifier of the notification request, when the platform gives one. */
  identificator: string | null;
  /** The payload data. */
  date: unknown;
  /** The badge of the notification's content. */
  bulina: unknown;
  /** The notification count of the remote message's notification part (Android). */
  numarMesaj: unknown;
};

/** The response to a tapped notification. */
export type RaspunsPush = { notificare: NotificarePush };

export type OperatiePush =
  | 'seteazaBulina'
  | 'cerePermisiunea'
  | 'citestePermisiunea'
  | 'tokenDispozitiv'
  | 'creeazaCanal'
  | 'deschideSetarile'
  | 'ultimulRaspuns';

/** The phone's push-notification service, as far as the application uses it. */
export type PlatformaPush = {
  /** Sets the number on the application's launcher icon (0 clears it). */
  seteazaBulina: (n: number) => Promise<void>;
  /** Shows the system prompt for the notification permission and gives the permission after it. */
  cerePermisiunea: () => Promise<PermisiunePlatforma>;
  citestePermisiunea: () => Promise<PermisiunePlatforma>;
  /** The device push token as the platform gives it. */
  tokenDispozitiv: () => Promise<unknown>;
  creeazaCanal: (canal: CanalPush) => Promise<void>;
  /** False on an emulator or a simulator, and in the browser, which gets no pushes. */
  esteDispozitivFizic: () => boolean;
  /** Opens the application's page of the system settings. */
  deschideSetarile: () => Promise<void>;
  /**
   * Decides the presentation of notifications that arrive while the application runs:
   * `laPrimire` hears each one, which is then shown with banner, list entry, sound and badge.
   */
  prezintaInPrimPlan: (laPrimire: (notificare: NotificarePush) => void) => void;
  /** Listens for taps on notifications; gives the function that stops listening. */
  aboneazaApasari: (ascultator: (raspuns: RaspunsPush) => void) => () => void;
  /** The response of the tap that launched the application, if any. */
  ultimulRaspuns: () => Promise<RaspunsPush | null>;
};

export declare const platformaPush: PlatformaPush;
