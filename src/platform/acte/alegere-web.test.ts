// The browser pickers hand over the page's File: the library is never asked for a data URL,
// which would hold a base64 copy of every picked file in script memory.
import { getDocumentAsync } from 'expo-document-picker';

import { alegatorFisiere } from '../alegere-fisier/index.web';
import { alegatorActe } from './index.web';

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

it.each([
  ['documents to send', () => alegatorActe.documente()],
  ['a file to attach', () => alegatorFisiere.alege({ tip: 'application/pdf', inCache: false })],
])('%s: picked without base64', async (_, alege) => {
  await alege();
  expect(jest.mocked(getDocumentAsync).mock.calls.at(-1)?.[0]).toMatchObject({ base64: false });
});
