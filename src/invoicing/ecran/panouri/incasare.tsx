// Records a payment received, in the records only.
import { mesajUi } from '@/core/api';
import { facturareIncasare } from '@/core/servicii';
import { Buton, Text } from '@/design';
import { T, ui } from '@/texts';

import { pregatesteIncasare } from '../../actiuni-factura';
import { sumaFacturare } from '../../factura';
import { Camp } from '../../formular';

import type { PropsPanou } from './tipuri';

/**
 * The three texts live in the parent and reach pregatesteIncasare as typed, together with the
 * invoice and the payments already recorded. The button itself sends nothing: it hands pregateste
 * the check, the confirmation's label, the request and the success step, and the request gets the
 * body the check produced, not what the fields hold later.
 */
export function PanouIncasare({
  detaliu,
  ocupat,
  pregateste,
  dupaSucces,
  suma,
  setSuma,
  dataPlata,
  setDataPlata,
  referinta,
  setReferinta,
}: PropsPanou & {
  suma: string;
  setSuma: (v: string) => void;
  dataPlata: string;
  setDataPlata: (v: string) => void;
  referinta: string;
  setReferinta: (v: string) => void;
}) {
  const f = detaliu.invoice;
  // An empty currency turns the amount's label into "Suma încasată (monedă necunoscută)" instead
  // of leaving empty brackets.
  const moneda = f.moneda;
  return (
    <>
      <Text rol="titlu">{ui('Înregistrează o încasare')}</Text>
      <Text rol="secundar">
        {ui('Soldul facturii: {0}. Se înregistrează doar în evidență, fără transfer bancar.', {
          0: sumaFacturare(f.sold, moneda),
        })}
      </Text>
      <Camp
        eticheta={ui('Suma încasată ({0})', { 0: moneda || ui('monedă necunoscută') })}
        valoare={suma}
        onSchimba={setSuma}
        numeric
      />
      <Camp eticheta={ui('Data încasării (zz.ll.aaaa)')} valoare={dataPlata} onSchimba={setDataPlata} />
      <Camp eticheta={ui('Referința plății')} valoare={referinta} onSchimba={setReferinta} />
      <Buton
        text={ui('Verifică încasarea')}
        dezactivat={ocupat}
        onPress={() =>
          pregateste(
            () => pregatesteIncasare(f, { suma, data: dataPlata, referinta }, detaliu.incasari),
            mesajUi('Confirmă încasarea'),
            (corp, ctx) => facturareIncasare(f.id, corp, ctx),
            () => {
              // Only the amount is emptied, so the sum just recorded is not left ready to be
              // entered again; this callback leaves the date and the reference as typed.
              setSuma('');
              dupaSucces(T.facturare.incasareInregistrata);
            },
          )
        }
      />
    </>
  );
}
