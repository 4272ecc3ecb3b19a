// Every way a screen hands a text to the lookup, and two it must not use.
import { eroareUi, mesajUi } from '@/core/api';
import { EroareShareUi, mesajEroareShare } from '@/core/share';
import { localizeazaCatalog, ui } from '@/texts';
import { sablon1, sauImplicit } from '@/texts/sabloane';

import { TERMENE } from './termene';

/**
 * Reached twice, by `ui(TITLU)` and by the table leaf `constanta`, so the harvest has to list this
 * one text under both 'ui' and 'tabel'.
 */
const TITLU = 'Titlu din constantă';
/**
 * Drawn inside the card without a lookup; the refusal quotes the text behind the constant, not the
 * constant's name.
 */
const T_IMAGINE = 'Constantă pe imagine';
/**
 * `NIVEL[nivel]` is indexed by a prop, so both values count as looked up.
 */
const NIVEL = { mic: 'Nivel mic', mare: 'Nivel mare' };
const MODURI = [
  { id: 'a', eticheta: 'Mod întâi' },
  { id: 'b', eticheta: 'Mod doi' },
];

/**
 * Only the second member of each pair is looked up. The callback's `nume` shadows the screen's
 * prop of the same name: here it resolves to these texts, while `ui(nume)` on the prop is refused.
 */
const PERECHI: [string, string][] = [
  ['a', 'Pereche întâi'],
  ['b', 'Pereche a doua'],
];

/**
 * `v` carries no text of its own; the test's known table for it points at the `valori` attribute,
 * which yields COD_A and COD_B.
 */
function Alegeri({ valori }: { valori: readonly string[] }) {
  return <>{valori.map((v) => ui(v))}</>;
}

function TextT({ children }: { children: string }) {
  return <>{children}</>;
}

// A shared image: its frame and what is written at its place are drawn as they are.
function CardPartajabil(p: { titlu: string; subsol?: string; children?: unknown }) {
  return (
    <>
      <TextT>{p.titlu}</TextT>
      <TextT>Vantorel</TextT>
      <TextT>{subsolImagine()}</TextT>
    </>
  );
}

/**
 * Called from within the card, so its template is refused as image text although it is written
 * outside any JSX.
 */
function subsolImagine(): string {
  return `${'—'} tras din Vantorel`;
}

function mesajSuportAfisat(_eroare: unknown, implicit: string): string {
  return implicit;
}

export const TABEL = localizeazaCatalog({
  sectiune: {
    frunza: 'Frunză din tabel',
    lista: ['Element din listă', { text: 'Text din înregistrare' }],
    numar: sablon1('Număr {0}'),
    constanta: TITLU,
    cifra: 0,
    // two function leaves that show Romanian whatever the language
    accesLa: (cine: string) => `cine are acces la ${cine}`,
    // Breaks the rule through its default: 'zile' is passed in as a value for {1} and is not
    // looked up itself, so it is refused, while the template '{0} {1}' is accepted.
    zile: (n: number, cuvant = 'zile') => ui('{0} {1}', { 0: n, 1: cuvant }),
    tradus: (n: number) => ui('Număr {0}', { 0: n }),
  },
});

export function Ecran({ nivel, nume, n }: { nivel: keyof typeof NIVEL; nume: string; n: number }) {
  // Only the first row is drawn, yet the harvest lists the texts of both rows in the other file.
  const termen = TERMENE[0];
  return [
    ui('Text direct'),
    ui(n > 1 ? 'Ramura da' : 'Ramura nu'),
    ui(TITLU),
    ui(NIVEL[nivel]),
    ...MODURI.map((m) => ui(m.eticheta)),
    ...PERECHI.map(([, nume]) => ui(nume)),
    <Alegeri key="alegeri" valori={['COD_A', 'COD_B']} />,
    ui(termen.text),
    mesajUi('Mesaj amânat {0}', { 0: n }),
    eroareUi(new Error(), 'Implicit de eroare'),
    mesajEroareShare(null, 'Implicit de partajare'),
    new EroareShareUi('Text purtat de eroare').cheie,
    mesajSuportAfisat(null, 'Implicit de suport'),
    ui('—'),
    ui('Greşeală cu sedilă'),
    ui('Se încarcă...'),
    ui('Apasă "Trimite"'),
    ui(`Salut ${nume}`),
    ui(nume),
    ui('Deschide {0}', { 0: sauImplicit(nume, 'firma ta') }),
    ui('Deschide {0}', { 0: sauImplicit(nume, ui('firma')) }),
    ui('Deschide {0}', { 0: nume || 'firma' }),
    ui('Deschide {0}', { 0: nume || ui('firma') }),
    <CardPartajabil key="card" titlu={ui('Titlu de imagine')} subsol={`valabil la ${n}`}>
      <TextT>{`${nume} · CUI ${n} lei`}</TextT>
      <TextT>{T_IMAGINE}</TextT>
      text scris pe imagine
    </CardPartajabil>,
  ];
}
