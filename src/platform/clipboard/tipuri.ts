/** The plain-text clipboard. */
export type Clipboard = {
  /** Puts the text on the clipboard; fails when the platform refuses it. */
  copiaza: (text: string) => Promise<void>;
  /** The plain text the clipboard holds now (empty when none); fails when the platform refuses it. */
  citeste: () => Promise<string>;
  /** Whether `citeste` runs without asking the user (no paste prompt, no permission dialog). */
  citireFaraIntrebare: () => Promise<boolean>;
};
