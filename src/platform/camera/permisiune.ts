/*
 * Asks expo-camera for the permission and folds its response into three answers, so a caller gets
 * a value even when the request throws.
 */
import type { PermissionResponse } from 'expo';
import { Camera } from 'expo-camera';

import type { RaspunsPermisiune } from './tipuri';

export function citestePermisiunea(r: Pick<PermissionResponse, 'granted' | 'status'>): RaspunsPermisiune {
  if (r.granted) return 'acordata';
  // An undetermined status is no answer, not a refusal.
  return r.status === 'denied' ? 'refuzata' : 'fara-raspuns';
}

export async function cerePermisiuneaCamerei(): Promise<RaspunsPermisiune> {
  try {
    return citestePermisiunea(await Camera.requestCameraPermissionsAsync());
  } catch {
    return 'fara-raspuns';
  }
}
