// The invoice editor in its bottom sheet: closing the sheet (the close button, the backdrop
// or back) asks the editor first, and nothing closes while a server action runs.
import { useRef } from 'react';

import type { MesajAfisat } from '@/core/api';
import { useSesiune } from '@/core/session';
import { FoaieDeJos } from '@/design';
import { ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import type { FacturaDetaliu } from '../factura';
import { ciornaPastrata, EditorFactura, type CerereInchidere, type CiornaEditor } from './editor-factura';

export type PropsFoaieEditor = {
  /** The editor shown, or none for a closed sheet; `cheie` makes a fresh editor. */
  deschis: { cheie: string; original: FacturaDetaliu | null; reluare?: CiornaEditor } | null;
  onInchis: () => void;
  onSalvat: (id: number, mesaj: MesajAfisat) => void;
};

export function FoaieEditorFactura({ deschis, onInchis, onSalvat }: PropsFoaieEditor) {
  useLimba();
  const epoca = useSesiune().epoca;
  const ocupat = useRef(false);
  const cerere = useRef<CerereInchidere | null>(null);
  // a closed editor leaves no busy flag or close request behind for the next one
  const uita = () => {
    ocupat.current = false;
    cerere.current = null;
    ciornaPastrata.renunta();
  };
  const inchide = () => {
    if (ocupat.current) return;
    if (cerere.current) cerere.current();
    else {
      uita();
      onInchis();
    }
  };
  return (
    <FoaieDeJos deschisa={deschis !== null} onInchide={inchide} titlu={ui('Editor factură')}>
      {deschis ? (
        <EditorFactura
          key={`${epoca}|${deschis.cheie}`}
          original={deschis.original}
          reluare={deschis.reluare ?? null}
          onInchide={() => {
            uita();
            onInchis();
          }}
          onSalvat={(id, mesaj) => {
            uita();
            onSalvat(id, mesaj);
          }}
          onOcupat={(v) => {
            ocupat.current = v;
          }}
          onGardaInchidere={(c) => {
            cerere.current = c;
          }}
        />
      ) : null}
    </FoaieDeJos>
  );
}
