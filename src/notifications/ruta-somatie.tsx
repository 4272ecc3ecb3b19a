import { useLocalSearchParams } from 'expo-router';

import { EcranSomatie } from './ecran-somatie';

/** The detail route: the `id` parameter as text, empty when it is missing. */
export function RutaSomatie() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return <EcranSomatie id={typeof id === 'string' ? id : Array.isArray(id) ? (id[0] ?? '') : ''} />;
}
