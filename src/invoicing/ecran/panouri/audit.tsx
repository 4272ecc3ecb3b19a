// The invoice's history as the server lists it.
import { View } from 'react-native';

import { caText, idSauNull } from '@/core/cititori';
import { dataOraDocument } from '@/core/format';
import type { IntrareAudit } from '@/core/servicii';
import { Text } from '@/design';
import { ui } from '@/texts';

import { textActiuneAudit } from '../../actiuni-factura';

import { stiluri } from './stiluri';

/**
 * Null and an empty list look the same here: both show the "no action" text. Entries appear in the
 * order received, without sorting. The key joins the id with the index, because an entry without a
 * readable id would otherwise share an empty key with others; two such entries get "|0" and "|1".
 */
export function PanouAudit({ audit }: { audit: IntrareAudit[] | null }) {
  return (
    <>
      <Text rol="titlu">{ui('Istoricul facturii')}</Text>
      <Text rol="secundar">{ui('Ultimele 100 de acțiuni, cele mai recente primele.')}</Text>
      {(audit ?? []).length === 0 ? <Text>{ui('Nicio acțiune în lista primită.')}</Text> : null}
      {(audit ?? []).map((a, i) => (
        <View key={`${idSauNull(a.id) ?? ''}|${i}`} style={stiluri.rand}>
          <Text romana>{`${textActiuneAudit(a.action)} · ${dataOraDocument(a.created_at)}`}</Text>
          <Text rol="secundar" romana>
            {caText(a.actor)}
          </Text>
        </View>
      ))}
    </>
  );
}
