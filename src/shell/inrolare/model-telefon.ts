import type { InformatiiDispozitiv } from '@/platform/device';

/** The phone model sent with an enrolment: its model name, else the system's name and version. */
export function modelTelefon({ model, sistem, versiuneSistem }: InformatiiDispozitiv): string {
  if (model && model.trim() !== '') return model;
  return `${sistem ?? ''} ${versiuneSistem ?? ''}`.trim();
}
