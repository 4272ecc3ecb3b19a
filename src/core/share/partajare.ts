import { EroareShareUi, PARTAJARE_INDISPONIBILA } from './eroare-share';
import { iesireAsteptata, platforma } from './platforma';

export type OptiuniPartajare = {
  mime: string;
  /** The title of the share sheet. */
  titlu: string;
  /** Put on the clipboard before the sheet opens (`partajeazaFisier` only). */
  mesaj?: string;
  /** Asked just before the sheet opens; false stops quietly (`partajeaza` only). */
  permisa?: () => boolean;
};

/** Deletes a file of the cache directory, saying nothing when it cannot. */
export async function stergeLinistit(uri: string): Promise<void> {
  try {
    await platforma.fisiere.sterge(uri);
  } catch {
    // the cache directory is emptied by the system in the end
  }
}

async function cereDisponibila(): Promise<void> {
  if (!(await platforma.foaiePartajare.disponibila())) throw new EroareShareUi(PARTAJARE_INDISPONIBILA);
}

/** Shares a PNG or PDF file, then deletes it. */
export async function partajeaza(uri: string, optiuni: OptiuniPartajare): Promise<void> {
  try {
    await cereDisponibila();
    if (optiuni.permisa && !optiuni.permisa()) return;
    const uti = optiuni.mime === 'application/pdf' ? 'com.adobe.pdf' : 'public.png';
    await iesireAsteptata(() =>
      platforma.foaiePartajare.deschide(uri, { mime: optiuni.mime, titlu: optiuni.titlu, uti }),
    );
  } finally {
    await stergeLinistit(uri);
  }
}

/** Shares any file, its covering text on the clipboard first, then deletes it. */
export async function partajeazaFisier(
  uri: string,
  optiuni: OptiuniPartajare,
): Promise<{ clipboardOk: boolean }> {
  let clipboardOk = true;
  if (typeof optiuni.mesaj === 'string' && optiuni.mesaj !== '') {
    try {
      await platforma.clipboard.copiaza(optiuni.mesaj);
    } catch {
      clipboardOk = false;
    }
  }
  if (optiuni.mime === 'image/png' || optiuni.mime === 'application/pdf') {
    await partajeaza(uri, { mime: optiuni.mime, titlu: optiuni.titlu });
    return { clipboardOk };
  }
  try {
    await cereDisponibila();
    const uti = optiuni.mime === 'text/vcard' ? 'public.vcard' : undefined;
    await iesireAsteptata(() =>
      platforma.foaiePartajare.deschide(
        uri,
        uti
          ? { mime: optiuni.mime, titlu: optiuni.titlu, uti }
          : { mime: optiuni.mime, titlu: optiuni.titlu },
      ),
    );
  } finally {
    await stergeLinistit(uri);
  }
  return { clipboardOk };
}
