// A document an answer links to: only a certificate path is fetched, one at a time, and
// handed to the share sheet; what went wrong is shown above the chat.
import { useCallback, useRef, useState, type RefObject } from 'react';

import { eroareUi, mesajUi, type MesajAfisat } from '@/core/api';
import { contextCurent } from '@/core/session';
import { partajeazaFisier } from '@/core/share';

import { descarcaAdeverinta } from '../protocol/adeverinta';
import { caleAdeverintaSigura, type LinkDocument } from '../raspuns';

export function useDocumentSorvi(montat: RefObject<boolean>) {
  const [eroareDocument, setEroareDocument] = useState<MesajAfisat>(null);
  const documentOcupat = useRef(false);

  const deschideDocument = useCallback(
    (link: LinkDocument) => {
      if (link.tip !== 'adeverinta' || documentOcupat.current) return;
      setEroareDocument(null);
      if (!caleAdeverintaSigura(link.cale)) {
        setEroareDocument(mesajUi('Acest link nu duce către o adeverință — nu a fost deschis.'));
        return;
      }
      documentOcupat.current = true;
      void (async () => {
        try {
          const fisier = await descarcaAdeverinta(link.cale, link.eticheta, contextCurent() ?? undefined);
          await partajeazaFisier(fisier.uri, { mime: fisier.mime, titlu: link.eticheta });
        } catch (e) {
          if (montat.current) setEroareDocument(eroareUi(e, 'Documentul nu a putut fi adus.'));
        } finally {
          documentOcupat.current = false;
        }
      })();
    },
    [montat],
  );

  return { eroareDocument, deschideDocument };
}
