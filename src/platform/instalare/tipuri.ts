/** How this platform takes an update. */
export type Instalare = {
  /** "android" on Android, "ios" on iOS; the browser counts as Android. */
  platforma: 'android' | 'ios';
  /** Opens a link outside the application: a store page or an over-the-air install link. */
  deschideLink: (url: string) => Promise<void>;
  /**
   * Downloads an Android package and hands it to the system installer only when its
   * SHA-256 digest equals `sha256`; rejects otherwise. The browser only opens the link.
   */
  instaleazaPachet: (url: string, sha256: string) => Promise<void>;
};

export type MotivPachet = 'fara_amprenta' | 'nepotrivire';

/** A package that may not be installed. */
export class EroarePachet extends Error {
  readonly motiv: MotivPachet;

  constructor(motiv: MotivPachet) {
    super(
      motiv === 'nepotrivire'
        ? 'Pachetul descărcat nu are amprenta publicată.'
        : 'Lipsește amprenta pachetului.',
    );
    this.name = 'EroarePachet';
    this.motiv = motiv;
  }
}
