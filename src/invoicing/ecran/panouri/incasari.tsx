// The payments recorded on the invoice, each with its delete.
import { View } from 'react-native';

import { mesajUi } from '@/core/api';
import { facturareStergeIncasare } from '@/core/servicii';
import { Buton, Text } from '@/design';
import { ui } from '@/texts';

import { textStergereIncasare } from '../../actiuni-factura';
import { dataIsoLaRo, sumaFacturare } from '../../factura';

import type { PropsPanou } from './tipuri';
import { stiluri } from './stiluri';

/**
 * A delete has nothing to fill in, so its check returns a null body and only the confirmation's
 * text; the request is addressed by the invoice's id and the payment's id. The rows come straight
 * from detaliu, so a deleted one goes away only when the parent passes a fresh invoice. With no
 * payments, the title stands alone.
 */
export function PanouIncasari({ detaliu, ocupat, pregateste, dupaSucces }: PropsPanou) {
  // Lends only its id: each amount is written in the payment's own currency, i.moneda, not in the
  // invoice's.
  const f = detaliu.invoice;
  return (
    <>
      <Text rol="titlu">{ui('Încasări înregistrate')}</Text>
      {detaliu.incasari.map((i) => (
        <View key={i.id} style={stiluri.rand}>
          <Text>
            {`${dataIsoLaRo(i.data_plata) || ui('Dată necunoscută')} · ${sumaFacturare(i.suma, i.moneda)}`}
          </Text>
          <Text rol="secundar">
            {`${i.referinta || ui('Fără referință')}${i.sursa === 'extras' ? ui(' · din extras bancar') : ''}`}
          </Text>
          <Buton
            text={ui('Șterge înregistrarea {0}', { 0: i.id })}
            varianta="secundar"
            mic
            dezactivat={ocupat}
            onPress={() =>
              pregateste(
                () => ({ corp: null, text: textStergereIncasare(i) }),
                mesajUi('Confirmă ștergerea încasării'),
                (_c, ctx) => facturareStergeIncasare(f.id, i.id, ctx),
                () => dupaSucces(mesajUi('Înregistrarea încasării a fost ștearsă.')),
              )
            }
          />
        </View>
      ))}
    </>
  );
}
