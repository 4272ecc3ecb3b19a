/** Phones give their switch the platform's own touch area: nothing to widen. */
export const zonaIntrerupator: ((el: unknown) => void) | undefined = undefined;
