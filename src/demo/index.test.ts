/*
 * Checks the offline entry points from outside: a known path resolves, an unanswered one rejects
 * with 422, and refusals are not shared.
 */
import { EroareApi } from '@/core/api';

import { cerePrevizualizare, indisponibilPrevizualizare, reseteazaFacturiPrevizualizare } from '.';

describe('the offline router as the client sees it', () => {
  it('answers from its own table and refuses what nobody answers', async () => {
    await expect(cerePrevizualizare('/api/billing/recurring', {})).resolves.toEqual({
      ok: true,
      data: { recurring: [], count: 0 },
    });
    await expect(cerePrevizualizare('/api/tickets', {})).rejects.toMatchObject({ status: 422 });
    // The reset must not throw, whether or not the loaded providers offer one.
    expect(() => reseteazaFacturiPrevizualizare()).not.toThrow();
  });

  it('builds a new refusal on every call', () => {
    const a = indisponibilPrevizualizare();
    expect(a).toBeInstanceOf(EroareApi);
    expect(a).not.toBe(indisponibilPrevizualizare());
  });
});
