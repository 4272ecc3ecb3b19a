// expo-device answers on phones and in the browser alike: one file serves both. The library
// (with its browser user-agent parser) loads when an enrolment first asks.

export type InformatiiDispozitiv = {
  /** The model name the platform reports, e.g. "Pixel 9"; none when unknown. */
  model: string | null;
  /** The operating system's name and version, e.g. "Android" and "15". */
  sistem: string | null;
  versiuneSistem: string | null;
};

/** Never rejects: a library that cannot load leaves every field unknown, as an unknown phone does. */
export async function informatiiDispozitiv(): Promise<InformatiiDispozitiv> {
  try {
    const Device = await import('expo-device');
    return { model: Device.modelName, sistem: Device.osName, versiuneSistem: Device.osVersion };
  } catch {
    return { model: null, sistem: null, versiuneSistem: null };
  }
}
