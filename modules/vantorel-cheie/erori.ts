// How each platform's failures become the six codes of the device key. Kotlin
// (codDinEroareBiometrica) and Swift (codDinEroareLA, codDinStareKeychain) hold the
// same table; the names are the platforms' own constants. Failures the module detects
// itself (no key under the alias, a key invalidated by a biometric change, no secure
// hardware) carry their code where they are raised.
import type { CodEroareCheie } from '../../src/platform/cheie/tipuri';

type Situatie = {
  cod: CodEroareCheie;
  /** androidx BiometricPrompt.ERROR_* */
  android: readonly string[];
  /** LAError.Code cases */
  iosLA: readonly string[];
  /** keychain OSStatus values */
  iosKeychain: readonly string[];
};

export const ERORI_PLATFORMA = {
  anulat: {
    cod: 'ANULAT',
    android: ['ERROR_CANCELED', 'ERROR_USER_CANCELED', 'ERROR_NEGATIVE_BUTTON', 'ERROR_TIMEOUT'],
    iosLA: ['userCancel', 'systemCancel', 'appCancel', 'userFallback', 'authenticationFailed'],
    iosKeychain: ['errSecUserCanceled', 'errSecAuthFailed'],
  },
  blocataDupaIncercari: {
    cod: 'BIOMETRIE_INDISPONIBILA',
    android: ['ERROR_LOCKOUT', 'ERROR_LOCKOUT_PERMANENT'],
    iosLA: ['biometryLockout'],
    iosKeychain: [],
  },
  neinrolata: {
    cod: 'BIOMETRIE_INDISPONIBILA',
    android: ['ERROR_NO_BIOMETRICS', 'ERROR_NO_DEVICE_CREDENTIAL'],
    iosLA: ['biometryNotEnrolled', 'passcodeNotSet'],
    iosKeychain: [],
  },
  indisponibila: {
    cod: 'BIOMETRIE_INDISPONIBILA',
    android: ['ERROR_HW_UNAVAILABLE', 'ERROR_HW_NOT_PRESENT'],
    iosLA: ['biometryNotAvailable', 'notInteractive'],
    iosKeychain: ['errSecInteractionNotAllowed'],
  },
  cheieLipsa: { cod: 'CHEIE_LIPSA', android: [], iosLA: [], iosKeychain: ['errSecItemNotFound'] },
  // Everything else, by the default branch.
  nativa: {
    cod: 'EROARE_NATIVA',
    android: ['ERROR_UNABLE_TO_PROCESS', 'ERROR_NO_SPACE', 'ERROR_VENDOR'],
    iosLA: ['invalidContext'],
    iosKeychain: ['errSecParam'],
  },
} as const satisfies Record<string, Situatie>;
