/*
 * Checks which text a user gets for each kind of enrolment failure. One table runs through the
 * failures in Romanian; a second test switches to English with a small catalogue of its own, to
 * tell the translated texts from those that stay Romanian.
 */
import { EroareApi, eroareApiUi, MESAJ_RETEA } from '@/core/api';
import { EroareCheie } from '@/core/cheie';
import { aplicaLimba, ui } from '@/texts';
import { seteazaCatalogPentruTeste } from '@/texts/ui';

import { MESAJ_INROLARE_ESUATA, mesajEroareInrolare } from './mesaje';

/**
 * The keys are the Romanian source texts and have to match them letter for letter, or the lookup
 * finds no translation. English is the first entry of each list; 'x' and 'y' only fill the other
 * places.
 */
const CATALOG = {
  'Cererea telefonului nu a putut fi citită. Încearcă din nou sau vino la birou.': [
    'The request could not be read.',
    'x',
    'y',
  ],
  'Telefonul nu are blocare de ecran sau ea nu poate fi folosită acum. Pune din setările telefonului un PIN, un model, o amprentă sau Face ID, apoi reîncearcă.':
    ['No screen lock.', 'x', 'y'],
  'Răspuns neașteptat ({0}).': ['Unexpected answer ({0}).', 'x', 'y'],
} as const;

// Language and catalogue are shared by the whole module, so a test that changed them would
// otherwise alter the texts seen by the next one.
afterEach(() => {
  aplicaLimba('ro');
  seteazaCatalogPentruTeste(null);
});

describe('mesajEroareInrolare', () => {
  // Statuses with a text of their own come first, then 0 and the 5xx range, which pass on the
  // error's own message. The 404 row also carries a readable message, but 404 is neither 0 nor at
  // least 500, so the general text replaces it. The row with a bare object shows that the code is
  // read without needing an EroareCheie instance.
  it.each([
    [
      'a spent code (410)',
      new EroareApi(410, 'Gone'),
      'Codul a expirat sau a fost deja folosit. Cere la birou un cod nou, valabil 10 minute.',
    ],
    [
      'a failed integrity check (403)',
      new EroareApi(403, 'Forbidden'),
      'Telefonul nu a trecut verificarea de siguranță. Încearcă din nou peste câteva minute; dacă se repetă, vino la birou.',
    ],
    [
      'an unreadable request (400)',
      new EroareApi(400, 'Bad'),
      'Cererea telefonului nu a putut fi citită. Încearcă din nou sau vino la birou.',
    ],
    [
      'too many tries (429)',
      new EroareApi(429, 'Slow down'),
      'Prea multe încercări. Așteaptă un minut și încearcă din nou.',
    ],
    ['no answer (0)', new EroareApi(0, MESAJ_RETEA), MESAJ_RETEA],
    [
      'a server error with its text (503)',
      new EroareApi(503, 'Serverul e în mentenanță.'),
      'Serverul e în mentenanță.',
    ],
    ['a server error (500)', new EroareApi(500, 'Răspuns neașteptat (500).'), 'Răspuns neașteptat (500).'],
    ['an unknown code (404)', new EroareApi(404, 'Codul nu este valid.'), MESAJ_INROLARE_ESUATA],
    ['a conflict (409)', new EroareApi(409, 'Conflict'), MESAJ_INROLARE_ESUATA],
    [
      'no attestation',
      new EroareCheie('ATESTARE_INDISPONIBILA', 'x'),
      'Telefonul nu poate fi verificat. Vino la birou cu telefonul.',
    ],
    [
      'no screen lock',
      new EroareCheie('BIOMETRIE_INDISPONIBILA', 'x'),
      'Telefonul nu are blocare de ecran sau ea nu poate fi folosită acum. Pune din setările telefonului un PIN, un model, o amprentă sau Face ID, apoi reîncearcă.',
    ],
    [
      'a native failure carrying only a code',
      { code: 'ATESTARE_INDISPONIBILA' },
      'Telefonul nu poate fi verificat. Vino la birou cu telefonul.',
    ],
    ['a cancelled prompt', new EroareCheie('ANULAT', 'x'), MESAJ_INROLARE_ESUATA],
    [
      'the preview refusal',
      new Error('Înrolarea și cheile sunt oprite în demonstrație.'),
      MESAJ_INROLARE_ESUATA,
    ],
    ['anything else', 'boom', MESAJ_INROLARE_ESUATA],
  ])('%s', (_caz, eroare, text) => {
    expect(mesajEroareInrolare(eroare)).toBe(text);
  });

  it('translates only the rows that are translated, and reads a server text anew', () => {
    seteazaCatalogPentruTeste(CATALOG as never);
    // Created while the language is still Romanian. The text is given as a function, so reading it
    // after the switch yields English; a string fixed at creation would fail the last expectation.
    const tarzie = eroareApiUi(502, () => ui('Răspuns neașteptat ({0}).', { 0: 502 }));
    aplicaLimba('en');
    expect(mesajEroareInrolare(new EroareApi(400, 'x'))).toBe('The request could not be read.');
    expect(mesajEroareInrolare(new EroareCheie('BIOMETRIE_INDISPONIBILA', 'x'))).toBe('No screen lock.');
    // This text, like the 429 and attestation ones, is a plain string that does not go through
    // `ui`, so it stays Romanian.
    expect(mesajEroareInrolare(new EroareApi(410, 'x'))).toMatch(/^Codul a expirat/);
    expect(mesajEroareInrolare(new EroareApi(429, 'x'))).toMatch(/^Prea multe încercări/);
    expect(mesajEroareInrolare(new EroareCheie('ATESTARE_INDISPONIBILA', 'x'))).toMatch(
      /^Telefonul nu poate/,
    );
    expect(mesajEroareInrolare('boom')).toBe(MESAJ_INROLARE_ESUATA);
    expect(mesajEroareInrolare(tarzie)).toBe('Unexpected answer (502).');
  });
});
