// The places of the firms on this phone and of the application information on the settings
// page; they draw nothing yet.

export function FirmeleDePeTelefon() {
  return null;
}

export function InformatiiAplicatie() {
  return null;
}
