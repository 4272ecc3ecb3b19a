// Cancels a document not yet sent.
import { mesajUi } from '@/core/api';
import { facturareAnuleaza } from '@/core/servicii';
import { Buton, Text } from '@/design';
import { ui } from '@/texts';

import { pregatesteAnulare } from '../../actiuni-factura';
import { Camp } from '../../formular';

import type { PropsPanou } from './tipuri';

/**
 * The button sends nothing by itself. It hands pregateste four parts: how to build the request,
 * the confirmation text, the server call and what follows success. The call uses the reason from
 * the prepared body (corp.motiv), not the raw field, so whatever pregatesteAnulare returned is
 * what gets sent.
 */
export function PanouAnulare({
  detaliu,
  ocupat,
  pregateste,
  dupaSucces,
  motiv,
  setMotiv,
}: PropsPanou & {
  /**
   * Held by the parent, so the text survives this panel's unmounting.
   */
  motiv: string;
  setMotiv: (v: string) => void;
}) {
  const f = detaliu.invoice;
  return (
    <>
      <Text rol="titlu">{ui('Anulare document netransmis')}</Text>
      <Camp eticheta={ui('Motivul anulării')} valoare={motiv} onSchimba={setMotiv} multilinie />
      <Buton
        text={ui('Verifică anularea')}
        dezactivat={ocupat}
        onPress={() =>
          pregateste(
            () => pregatesteAnulare(f, motiv),
            mesajUi('Confirmă anularea documentului'),
            (corp, ctx) => facturareAnuleaza(f.id, corp.motiv, ctx),
            () => dupaSucces(mesajUi('Anularea documentului a fost confirmată.')),
          )
        }
      />
    </>
  );
}
