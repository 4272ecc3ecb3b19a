// expo-device answers on phones and in the browser alike: one file serves both.
import * as Device from 'expo-device';

export type InformatiiDispozitiv = {
  /** The model name the platform reports, e.g. "Pixel 9"; none when unknown. */
  model: string | null;
  /** The operating system's name and version, e.g. "Android" and "15". */
  sistem: string | null;
  versiuneSistem: string | null;
};

export function informatiiDispozitiv(): InformatiiDispozitiv {
  return { model: Device.modelName, sistem: Device.osName, versiuneSistem: Device.osVersion };
}
