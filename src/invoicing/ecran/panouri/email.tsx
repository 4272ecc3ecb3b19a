// Sends the invoice by email, with its XML when asked.
import { mesajUi } from '@/core/api';
import { facturareEmail } from '@/core/servicii';
import { Buton, Comutator, Text } from '@/design';
import { ui } from '@/texts';

import { mesajEmailTrimis, pregatesteEmail } from '../../actiuni-factura';
import { Camp } from '../../formular';

import type { PropsPanou } from './tipuri';

/**
 * Builds the email from the four fields through pregatesteEmail. The prepared result is split
 * before sending: cheie goes as a separate argument and the rest becomes the body, so the key is
 * not part of the email data.
 */
export function PanouEmail({
  detaliu,
  ocupat,
  pregateste,
  dupaSucces,
  destinatar,
  setDestinatar,
  subiect,
  setSubiect,
  textEmail,
  setTextEmail,
  cuXml,
  setCuXml,
}: PropsPanou & {
  destinatar: string;
  setDestinatar: (v: string) => void;
  subiect: string;
  setSubiect: (v: string) => void;
  /**
   * Sent under the name mesaj; the field is labelled optional, so an empty text has to be
   * accepted.
   */
  textEmail: string;
  setTextEmail: (v: string) => void;
  /**
   * Asks for the XML, which may turn out not to be available. That is why the success message is
   * built from both this choice and the server's answer, with a null answer replaced by an empty
   * object so that reading attachments_count does not throw.
   */
  cuXml: boolean;
  setCuXml: (v: boolean) => void;
}) {
  const f = detaliu.invoice;
  return (
    <>
      <Text rol="titlu">{ui('Trimite factura pe email')}</Text>
      <Camp eticheta={ui('Email destinatar')} valoare={destinatar} onSchimba={setDestinatar} />
      <Camp eticheta={ui('Subiect')} valoare={subiect} onSchimba={setSubiect} />
      <Camp eticheta={ui('Mesaj (opțional)')} valoare={textEmail} onSchimba={setTextEmail} multilinie />
      <Comutator
        activ={cuXml}
        onSchimba={setCuXml}
        eticheta={ui('Atașează și XML-ul facturii, dacă este disponibil')}
      />
      <Buton
        text={ui('Verifică emailul')}
        dezactivat={ocupat}
        onPress={() =>
          pregateste(
            () => pregatesteEmail(f, { destinatar, subiect, mesaj: textEmail, cuXml }),
            mesajUi('Confirmă trimiterea emailului'),
            ({ cheie, ...corp }, ctx) => facturareEmail(f.id, corp, ctx, cheie),
            (r) => dupaSucces(mesajEmailTrimis(cuXml, (r ?? {}) as { attachments_count?: unknown })),
            true,
          )
        }
      />
    </>
  );
}
