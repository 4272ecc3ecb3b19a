// The application's one clipboard store for the firm's data: every copy and wipe goes
// through one chain, at most one copy is remembered, and it is wiped after 60000 ms, or at
// once when the session leaves its firm, and only while the clipboard still holds it.
import { aboneaza, sesiuneaEDeschisaIn, stareCurenta, type StareSesiune } from '@/core/session';
import { STERGERE_CLIPBOARD_MS, noteazaCopiaClipboard, stergeDacaPropriu } from '@/core/share';
import { clipboard } from '@/platform/clipboard';

import { cuiContactFirma } from './date-contact';

export { stergeDacaPropriu };

const CLIPBOARD_INDISPONIBIL = 'Clipboard indisponibil.';

export type ContextCopie = { epoca: number; db: string; cui: string };

type CopieTinuta = {
  text: string;
  ceas: ReturnType<typeof setTimeout>;
  dezaboneaza: () => void;
  dispozitivId: string;
  db: string;
  cui: string;
};

let lant: Promise<unknown> = Promise.resolve();
let tinuta: CopieTinuta | null = null;

/** Runs `pas` after every step before it; a failed step does not stop the chain. */
function inLant<R>(pas: () => Promise<R>): Promise<R> {
  const rezultat = lant.then(pas, pas);
  lant = rezultat.catch(() => undefined);
  return rezultat;
}

/** The copy's session is still open on its database, and its firm (by its code) is the card's. */
export function copieValida(ctx: ContextCopie, s: StareSesiune = stareCurenta()): boolean {
  const id = s.identitate;
  return (
    !!id &&
    cuiContactFirma(id.cui) === cuiContactFirma(ctx.cui) &&
    sesiuneaEDeschisaIn(s, { epoca: ctx.epoca, cui: id.cui, db: ctx.db })
  );
}

function opreste(c: CopieTinuta): void {
  clearTimeout(c.ceas);
  c.dezaboneaza();
}

function sfarseste(c: CopieTinuta): Promise<void> {
  return inLant(async () => {
    if (tinuta !== c) return;
    opreste(c);
    tinuta = null;
    await stergeDacaPropriu(c.text);
  });
}

// Locking keeps the copy until its time; leaving the firm, the device or the unlocked
// states (a switch, a removal, a revoked device, the demonstration's end) ends it now.
function pastreaza(c: CopieTinuta, s: StareSesiune): boolean {
  const id = s.identitate;
  return (
    (s.faza === 'deblocat' || s.faza === 'blocat' || s.faza === 'deblocare') &&
    !!id &&
    id.db === c.db &&
    cuiContactFirma(id.cui) === cuiContactFirma(c.cui) &&
    id.dispozitiv_id === c.dispozitivId
  );
}

/** Copies `text` for the firm of `ctx`; true when copied and remembered. */
export function copiazaClipboardContact(text: string, ctx: ContextCopie): Promise<boolean> {
  return inLant(async () => {
    if (!copieValida(ctx)) return false;
    try {
      await clipboard.copiaza(text);
    } catch {
      throw new Error(CLIPBOARD_INDISPONIBIL);
    }
    if (!copieValida(ctx)) {
      await stergeDacaPropriu(text);
      return false;
    }
    await noteazaCopiaClipboard(text);
    if (tinuta) opreste(tinuta);
    const id = stareCurenta().identitate;
    const copie: CopieTinuta = {
      text,
      ceas: setTimeout(() => void sfarseste(copie), STERGERE_CLIPBOARD_MS),
      dezaboneaza: () => {},
      dispozitivId: id?.dispozitiv_id ?? '',
      db: ctx.db,
      cui: ctx.cui,
    };
    copie.dezaboneaza = aboneaza((s) => {
      if (!pastreaza(copie, s)) void sfarseste(copie);
    });
    tinuta = copie;
    return true;
  });
}

/** Forgets the remembered copy without wiping it (tests start each case clean). */
export function uitaCopiaContact(): void {
  if (tinuta) opreste(tinuta);
  tinuta = null;
  lant = Promise.resolve();
}
