// Turns the proforma into a fiscal invoice.
import { mesajUi } from '@/core/api';
import { citesteRezultatEmitere, facturareConverteste } from '@/core/servicii';
import { Buton, Comutator, Text } from '@/design';
import { ui } from '@/texts';

import { pregatesteConversie } from '../../actiuni-factura';
import { Camp } from '../../formular';
import { mesajEmitereAfisat } from '../../mesaje';

import type { PropsPanou } from './tipuri';

/**
 * Prepares the conversion through pregateste, then reports the result and opens the new invoice.
 * The rate field appears only for a currency other than RON, yet curs is handed to
 * pregatesteConversie in both cases, so that function also receives whatever the hidden field
 * holds.
 */
export function PanouConversie({
  detaliu,
  ocupat,
  pregateste,
  dupaSucces,
  curs,
  setCurs,
  spvConversie,
  setSpvConversie,
  onDeschide,
}: PropsPanou & {
  /**
   * The rate as typed; the number sent to the server is the curs_valutar of the prepared body.
   */
  curs: string;
  setCurs: (v: string) => void;
  spvConversie: boolean;
  setSpvConversie: (v: boolean) => void;
  /**
   * Called with the id of the new invoice, not the proforma's.
   */
  onDeschide: (id: number) => void;
}) {
  const f = detaliu.invoice;
  const moneda = f.moneda;
  return (
    <>
      <Text rol="titlu">{ui('Din proformă în factură fiscală')}</Text>
      <Text rol="secundar">
        {ui('Se emite o factură nouă, cu număr fiscal; proforma rămâne în istoric.')}
      </Text>
      {moneda !== 'RON' ? (
        <Camp
          eticheta={ui('Curs {0} / RON la emitere', { 0: moneda })}
          valoare={curs}
          onSchimba={setCurs}
          numeric
        />
      ) : null}
      <Comutator
        activ={spvConversie}
        onSchimba={setSpvConversie}
        eticheta={ui('Trimite factura nouă și la SPV')}
      />
      <Buton
        text={ui('Verifică transformarea')}
        dezactivat={ocupat}
        onPress={() =>
          pregateste(
            () => pregatesteConversie(f, { curs, spv: spvConversie }),
            mesajUi('Confirmă emiterea facturii fiscale'),
            (corp, ctx) => facturareConverteste(f.id, corp.auto_send_spv, ctx, corp.curs_valutar, corp.cheie),
            (r) => {
              // The raw answer is read through citesteRezultatEmitere before its fields are used.
              const rez = citesteRezultatEmitere(r);
              // The new id and number must come after the spread: they replace invoice_id and
              // numar_complet, so the message is built for the new fiscal invoice.
              dupaSucces(
                mesajEmitereAfisat({
                  ...rez,
                  invoice_id: rez.new_invoice_id,
                  numar_complet: rez.new_numar_complet,
                }),
              );
              // Runs after the success has been reported. Without a numeric id there is nothing to
              // open, and the user gets the message alone.
              if (typeof rez.new_invoice_id === 'number') onDeschide(rez.new_invoice_id);
            },
            true,
          )
        }
      />
    </>
  );
}
