const PASI: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };

/** The browser's slider moves by its arrow keys (the toolkit's web layer passes the handler on). */
export function propsTasteAjustabil(muta: (pas: 1 | -1) => void): object {
  return {
    onKeyDown: (e: KeyboardEvent) => {
      const pas = PASI[e.key];
      if (!pas) return;
      e.preventDefault();
      muta(pas);
    },
  };
}
