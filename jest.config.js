/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/tools', '<rootDir>/modules'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: {
    // Tests run on the in-memory store and the software device key.
    '^@/platform/secure-store$': '<rootDir>/src/platform/secure-store/fals.ts',
    '^@/platform/cheie$': '<rootDir>/src/platform/cheie/fals.ts',
    '^@/platform/push$': '<rootDir>/src/platform/push/fals.ts',
    '^@/platform/screen-capture$': '<rootDir>/src/platform/screen-capture/fals.ts',
    '^@/platform/files$': '<rootDir>/src/platform/files/fals.ts',
    '^@/platform/share$': '<rootDir>/src/platform/share/fals.ts',
    '^@/platform/print$': '<rootDir>/src/platform/print/fals.ts',
    '^@/platform/fonturi$': '<rootDir>/src/platform/fonturi/fals.ts',
    '^@/platform/scriitor-pdf$': '<rootDir>/src/platform/scriitor-pdf/fals.ts',
    '^@/platform/clipboard$': '<rootDir>/src/platform/clipboard/fals.ts',
    '^@/platform/capture$': '<rootDir>/src/platform/capture/fals.ts',
    '^@/platform/camera$': '<rootDir>/src/platform/camera/fals.ts',
    '^@/platform/instalare$': '<rootDir>/src/platform/instalare/fals.ts',
    '^@/platform/orientation$': '<rootDir>/src/platform/orientation/fals.ts',
    '^@/platform/aleator$': '<rootDir>/src/platform/aleator/fals.ts',
    '^@/platform/alegere-fisier$': '<rootDir>/src/platform/alegere-fisier/fals.ts',
    '^@/platform/acte$': '<rootDir>/src/platform/acte/fals.ts',
    '^@/platform/flux$': '<rootDir>/src/platform/flux/fals.ts',
    '^@/platform/voce$': '<rootDir>/src/platform/voce/fals.ts',
    '^@/platform/scala-text$': '<rootDir>/src/platform/scala-text/fals.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: ['<rootDir>/tools/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/tools/jest/dupa-mediu.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jspdf|jspdf-autotable|standard-navigation)',
  ],
  reporters: ['default', '<rootDir>/tools/jest/sumar.js'],
  // CI runs every worker on a busy machine: real-HTTP screen tests need room
  testTimeout: 90000,
  // The PDF and screen suites hold a gigabyte or more each: half the cores, and a worker
  // that has grown past 1 GB is replaced between files, so the machine never runs out.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
};
