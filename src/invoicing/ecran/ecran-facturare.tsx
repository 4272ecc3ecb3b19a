// The invoicing screen: the firm's documents read 50 at a time under chips, a filter sheet and
// a search that reads the whole list when nothing read so far matches; the detail and the
// editor open over the list. A link with `actiune` "noua" only opens the editor, once per token.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { textMesajAfisat } from '@/core/api';
import { useParams, useStergeParametri } from '@/core/routes';
import { useSesiune } from '@/core/session';
import { Buton, FoaieDeJos, Schelet, StareEroare, Text } from '@/design';
import { LISTA_LUNGA, jetonNou, useSpatiuEcran } from '@/design/kit';
import { AnuntReincarcare } from '@/home/componente';
import { impactUsor } from '@/platform/haptics';
import { T, ui } from '@/texts';
import { useLimba } from '@/texts/provider';

import { cheieFactura } from '../lista-facturi';
import { ActiuniFactura } from './actiuni-factura';
import { AntetLista } from './antet-lista';
import { useListaFacturi } from './date-lista';
import { DetaliuFacturaMobil } from './detaliu-factura';
import { ciornaPastrata } from './editor-factura';
import { FiltreLista } from './filtre-lista';
import { FoaieEditorFactura } from './foaie-editor';
import { PurtatorMesajActiuni } from './mesaj-actiuni';
import { RandFactura } from './rand-factura';
import { ScrieriDupaReincarcare } from './scrieri-dupa-reincarcare';
import { linieLista, piciorLista, stareBanner, type ActiuneLista } from './stare-lista';

/**
 * A parameter repeated in the address arrives as an array; the first value is used, and an empty
 * array gives undefined.
 */
const unu = (x: string | string[] | undefined) => (Array.isArray(x) ? x[0] : x);

/** A link asking for a new invoice, or for the kept draft, opens the editor once per token. */
function useLegaturaEditor(trimite: (a: ActiuneLista) => void) {
  const parametri = useParams();
  const stergeParametri = useStergeParametri();
  const actiune = unu(parametri.actiune);
  // A link without a token is treated as having the token ''. The ref below starts at null, so the
  // first such link still counts as new.
  const jeton = unu(parametri.t) ?? '';
  // Holds just the last token used, not a history: after 1.1 and then '', a link with 1.1 would
  // open the editor again. A ref is enough, because remembering it must not cause a render.
  const jetonConsumat = useRef<string | null>(null);
  useEffect(() => {
    // Both conditions are needed. The action filter lets other links pass without using up their
    // token; the token check stops a rerun of the effect from opening a second editor.
    if ((actiune !== 'noua' && actiune !== 'reia') || jetonConsumat.current === jeton) return;
    // Recorded before the address is cleared, since clearing changes the parameters and can run
    // this effect again.
    jetonConsumat.current = jeton;
    // a used link is taken off the address, so a reload opens the list, not a second editor
    stergeParametri('actiune', 't');
    // When "reia" finds no kept draft this is null, and the link falls through to a blank new
    // invoice instead of doing nothing.
    const reluare = actiune === 'reia' ? ciornaPastrata.citeste() : null;
    if (reluare) {
      // taken back up: no longer offered on the home
      ciornaPastrata.pastreaza(reluare);
      // The draft goes along with the original it was started from, and the key gets a new token,
      // so two resumes of the same draft do not share a key.
      trimite({
        tip: 'editor',
        editor: { cheie: `reia|${jetonNou()}`, original: reluare.original, reluare },
      });
    } else trimite({ tip: 'editor', editor: { cheie: `noua|${jetonNou()}`, original: null } });
  }, [actiune, jeton, trimite, stergeParametri]);
}

/**
 * Wires the screen together. List state, derived values and rows come from useListaFacturi, and
 * nearly each user action goes back as one message through trimite, so the rules of the list are
 * not decided here. The detail and editor sheets are drawn from that same state.
 */
export function EcranFacturare() {
  useLimba();
  const sesiune = useSesiune();
  const { jos } = useSpatiuEcran();
  // The raw state is s and the values derived from it are v. epoca goes into the detail's key, so
  // a change of it remounts an open detail even when the invoice is the same.
  const { s, v, trimite, randuri, epoca, capatulListei, reincearca, reincarca } = useListaFacturi();
  // Written by the action block through onOcupat and read only at the moment of closing. As a ref
  // it changes without redrawing the list and gives the close handler the current value.
  const ocupatDetaliu = useRef(false);
  useLegaturaEditor(trimite);

  // Serves both pull-to-refresh and a finished action in the detail, so either way the list is
  // re-read by the same message.
  const schimbat = useCallback(() => trimite({ tip: 'reciteste' }), [trimite]);
  const noua = () => {
    void impactUsor();
    // A new token on each press gives each new invoice its own key, so one editor is not mistaken
    // for the previous one.
    trimite({ tip: 'noua', cheie: `noua|${jetonNou()}` });
  };
  const inchideDetaliu = () => {
    // The sheet's own close gesture and the action block's onInchide both come through here. The
    // block therefore has to report that it is no longer busy before asking to close, or the
    // request is ignored.
    if (ocupatDetaliu.current) return;
    trimite({ tip: 'inchideDetaliu' });
  };

  const cautareValida = v.cautareValida;
  // One decision gives two independent answers: what stands in for missing rows (gol) and what
  // follows the rows (subsol). Either may be empty, and the footer draws both, in that order.
  const { gol, subsol } = piciorLista(v, randuri.length);
  // The Record type ties this table to the names piciorLista can return: a new name there does not
  // compile until it has an element here. The error entry retries with reincarca, while the button
  // in the table below uses reincearca; they are separate functions.
  const GOL: Record<NonNullable<typeof gol>, ReactNode> = {
    faraRezultate: <Text rol="secundar">{T.facturare.faraRezultate}</Text>,
    rezultateInCurs: <Text rol="secundar">{T.facturare.rezultateInCurs}</Text>,
    eroare: <StareEroare eroare={v.eroareCurenta} onReincearca={reincarca} />,
    schelet: <Schelet />,
    listaGoala: <Text rol="secundar">{T.facturare.listaGoala}</Text>,
  };
  const SUBSOL: Record<NonNullable<typeof subsol>, ReactNode> = {
    roata: <ActivityIndicator />,
    reincearca: <Buton text={T.facturare.reincearca} varianta="secundar" onPress={reincearca} />,
    sfarsit: <Text rol="estompat">{T.facturare.sfarsitLista}</Text>,
  };
  // While the editor is open the detail sheet is held closed, so the two never lie over each
  // other. The open id is not cleared by this line, so if it is still set when the editor closes,
  // the detail comes back. Being null also unmounts the detail, not just hides it.
  const detaliu = s.deschis !== null && s.editor === null ? s.deschis : null;

  return (
    <View style={stiluri.umple} testID="ecran-facturare">
      <FlatList
        {...LISTA_LUNGA}
        data={randuri}
        keyExtractor={cheieFactura}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[stiluri.pagina, { paddingBottom: jos + 24 }]}
        onEndReached={capatulListei}
        onEndReachedThreshold={0.5}
        refreshing={false}
        onRefresh={schimbat}
        ListHeaderComponent={
          <>
            <AntetLista
              firma={sesiune.identitate?.firma}
              onNoua={noua}
              cautareText={s.cautareText}
              onCautare={(text) => trimite({ tip: 'text', text })}
              filtreActive={Object.keys(s.filtru).length > 0 || s.arhivate}
              onFiltre={() => trimite({ tip: 'foaieFiltre', deschisa: true })}
              filtru={s.filtru}
              cipEfectiv={v.cipEfectiv}
              onCip={(cip) => trimite({ tip: 'cip', cip })}
              linie={linieLista(s, v)}
              ultima={s.ultima}
              cautare={cautareValida}
              stareBanner={stareBanner(s, v)}
              nrRanduri={randuri.length}
              onOpresteCautarea={(termen) => trimite({ tip: 'cautareOprita', termen })}
            />
            <AnuntReincarcare />
            <ScrieriDupaReincarcare />
          </>
        }
        renderItem={({ item }) => (
          <RandFactura f={item} onDeschide={(id) => trimite({ tip: 'deschide', id })} />
        )}
        ListFooterComponent={
          <View style={stiluri.subsol}>
            {gol ? GOL[gol] : null}
            {subsol ? SUBSOL[subsol] : null}
          </View>
        }
      />
      <FiltreLista
        deschisa={s.foaieFiltre}
        onInchide={() => trimite({ tip: 'foaieFiltre', deschisa: false })}
        ciorne={s.ciorne}
        onCiorne={(schimbare) => trimite({ tip: 'ciorne', schimbare })}
        arhivate={s.arhivate}
        onArhivate={(arhivate) => trimite({ tip: 'arhivate', arhivate })}
        mesaj={textMesajAfisat(s.mesajFiltru)}
        onAplica={() => trimite({ tip: 'aplicaFiltre' })}
      />
      <FoaieDeJos deschisa={detaliu !== null} onInchide={inchideDetaliu} titlu={ui('Document')}>
        {detaliu !== null ? (
          <PurtatorMesajActiuni>
            <DetaliuFacturaMobil
              key={`${epoca}|${detaliu}`}
              id={detaliu}
              revizie={s.revizie}
              Actiuni={ActiuniFactura}
              onActualizat={schimbat}
              onDeschide={(id) => trimite({ tip: 'alta', id })}
              onEditare={(original) =>
                trimite({
                  tip: 'editor',
                  editor: { cheie: `${original.invoice.id}|${jetonNou()}`, original },
                })
              }
              onInchide={inchideDetaliu}
              onOcupat={(ocupat) => {
                // Stored outside the detail component, so the value remains readable in
                // inchideDetaliu and survives a remount of the detail under a new key.
                ocupatDetaliu.current = ocupat;
              }}
            />
          </PurtatorMesajActiuni>
        ) : null}
      </FoaieDeJos>
      <FoaieEditorFactura
        deschis={s.editor}
        onInchis={() => trimite({ tip: 'editor', editor: null })}
        onSalvat={(id, mesaj) => trimite({ tip: 'salvat', id, mesaj })}
      />
    </View>
  );
}

const stiluri = StyleSheet.create({
  umple: { flex: 1 },
  pagina: { paddingHorizontal: 20 },
  subsol: { gap: 10, paddingTop: 22, paddingBottom: 12 },
});
