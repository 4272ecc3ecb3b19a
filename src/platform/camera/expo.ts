// What the camera needs from expo-camera, reached through one `import()` so the
// library loads when scanning starts, not with the app.
export { cerePermisiuneaCamerei } from './permisiune';
export { ScanerQr } from './scaner';
