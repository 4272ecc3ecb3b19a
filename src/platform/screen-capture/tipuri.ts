/** Blocking of screenshots, screen recording and the task-switcher preview, under a key. */
export type BlocareCaptura = {
  blocheaza: (cheie: string) => Promise<void>;
  permite: (cheie: string) => Promise<void>;
};
