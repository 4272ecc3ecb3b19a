/*
 * Checks which words a failed share ends up showing, from the kind of value thrown to the text in
 * the current language. The table covers errors with a usable text and those that fall back to the
 * default; the last test looks at the message before it becomes text.
 */
import { EroareApi, textMesajAfisat } from '@/core/api';
import { aplicaLimba } from '@/texts';

import { EroareShareUi } from './eroare-share';
import { mesajEroareShare } from './erori';

afterEach(() => aplicaLimba('ro'));

describe('mesajEroareShare', () => {
  it.each([
    [
      'a sharing refusal',
      new EroareShareUi('Partajarea nu e disponibilă pe acest telefon.'),
      'Partajarea nu e disponibilă pe acest telefon.',
    ],
    ['a server failure', new EroareApi(500, 'Serverul a refuzat.'), 'Serverul a refuzat.'],
    ['a server failure without text', new EroareApi(500, ''), 'Nu am putut pregăti fișierul de trimis.'],
    ['a plain error', new Error('Disc plin'), 'Disc plin'],
    ['an error without message', new Error(''), 'Nu am putut pregăti fișierul de trimis.'],
    ['not an error', 'ceva', 'Nu am putut pregăti fișierul de trimis.'],
  ])('shows %s', (_, eroare, asteptat) => {
    expect(textMesajAfisat(mesajEroareShare(eroare))).toBe(asteptat);
  });

  it('keeps keys, so the words follow a later language change', () => {
    expect(mesajEroareShare(new EroareShareUi('Partajarea nu e disponibilă pe acest telefon.'))).toEqual({
      sursa: 'ui',
      cheie: 'Partajarea nu e disponibilă pe acest telefon.',
    });
    // null is no error of any kind, so it falls through to the fallback, here the caller's own in
    // place of the default.
    expect(mesajEroareShare(null, 'Exportul a eșuat.')).toEqual({ sursa: 'ui', cheie: 'Exportul a eșuat.' });
  });
});
