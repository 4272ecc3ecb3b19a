/** The screen's orientation lock. */
export type Orientare = {
  /** Holds the screen upright. */
  blocheazaPortret: () => Promise<void>;
  /** Lets the phone's rotation decide. */
  deblocheaza: () => Promise<void>;
};
