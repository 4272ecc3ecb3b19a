// The unlock's two exchanges, which the session makes before it has a token.
import { cere } from './client';

export function provocare(dispozitiv_id: string): Promise<unknown> {
  return cere('/api/mobil/provocare', { corp: { dispozitiv_id }, faraToken: true });
}

export function cereSesiunea(dispozitiv_id: string, nonce: string, semnatura: string): Promise<unknown> {
  return cere('/api/mobil/sesiune', { corp: { dispozitiv_id, nonce, semnatura }, faraToken: true });
}
