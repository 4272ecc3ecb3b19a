import CryptoKit
import ExpoModulesCore
import LocalAuthentication
import Security

private let aliasImplicit = "vantorel.cheie.v1"
// The biometric set a key was made under, kept per alias beside the key.
private let serviciuBiometrie = "ro.vantorel.cheie.biometrie"
private let mesajImplicit = "Eroare în modulul de securitate."

/// A failure with one of the six codes the app knows, and the message to show.
struct EroareCheie: Error {
  let cod: String
  let mesaj: String
}

/// LocalAuthentication's error codes as the app's six (the table in modules/vantorel-cheie/erori.ts).
func codDinEroareLA(_ cod: LAError.Code) -> String {
  switch cod {
  case .userCancel, .systemCancel, .appCancel, .userFallback, .authenticationFailed:
    return "ANULAT"
  case .biometryLockout, .biometryNotEnrolled, .passcodeNotSet, .biometryNotAvailable, .notInteractive:
    return "BIOMETRIE_INDISPONIBILA"
  default:
    return "EROARE_NATIVA"
  }
}

/// Keychain status codes as the app's six (the same table).
func codDinStareKeychain(_ stare: OSStatus) -> String {
  switch stare {
  case errSecUserCanceled, errSecAuthFailed:
    return "ANULAT"
  case errSecInteractionNotAllowed:
    return "BIOMETRIE_INDISPONIBILA"
  case errSecItemNotFound:
    return "CHEIE_LIPSA"
  default:
    return "EROARE_NATIVA"
  }
}

private func caEroareCheie(_ eroare: Error) -> EroareCheie {
  if let e = eroare as? EroareCheie { return e }
  if let e = eroare as? Codare.Nevalid { return EroareCheie(cod: "EROARE_NATIVA", mesaj: e.mesaj) }
  let ns = eroare as NSError
  let mesaj = ns.localizedDescription.isEmpty ? mesajImplicit : ns.localizedDescription
  if ns.domain == LAErrorDomain, let cod = LAError.Code(rawValue: ns.code) {
    return EroareCheie(cod: codDinEroareLA(cod), mesaj: mesaj)
  }
  if ns.domain == NSOSStatusErrorDomain {
    return EroareCheie(cod: codDinStareKeychain(OSStatus(ns.code)), mesaj: mesaj)
  }
  return EroareCheie(cod: "EROARE_NATIVA", mesaj: mesaj)
}

private func eroareCF(_ eroare: Unmanaged<CFError>?) -> Error {
  if let eroare = eroare { return eroare.takeRetainedValue() as Error }
  return EroareCheie(cod: "EROARE_NATIVA", mesaj: mesajImplicit)
}

// Failures are rejected by hand so the app gets the code and the plain message, undecorated.
private func raspunde(_ promise: Promise, _ bloc: () throws -> Any?) {
  do {
    promise.resolve(try bloc())
  } catch {
    respinge(promise, error)
  }
}

private func respinge(_ promise: Promise, _ eroare: Error) {
  let e = caEroareCheie(eroare)
  promise.reject(e.cod, e.mesaj)
}

private func eticheta(_ alias: String) -> Data {
  Data(alias.utf8)
}

private func tipBiometrie(_ tip: LABiometryType) -> String {
  switch tip {
  case .touchID: return "amprenta"
  case .faceID: return "fata"
  default: return "altul"
  }
}

// "biometrie" when Face ID or Touch ID is enrolled (also while it is locked out), "cod" when only the passcode is set.
private func metodaTelefonului() -> (metoda: String, tip: String)? {
  let context = LAContext()
  var eroare: NSError?
  if context.canEvaluatePolicy(.deviceOwnerAuthenticationWithBiometrics, error: &eroare)
    || eroare?.code == LAError.biometryLockout.rawValue
  {
    return ("biometrie", tipBiometrie(context.biometryType))
  }
  if LAContext().canEvaluatePolicy(.deviceOwnerAuthentication, error: nil) {
    return ("cod", "niciunul")
  }
  return nil
}

private func suport() -> [String: Any] {
  guard let telefon = metodaTelefonului() else { return ["tip": "niciunul"] }
  if telefon.metoda == "cod" { return ["tip": telefon.tip, "metoda": "cod"] }
  return ["tip": telefon.tip]
}

private func cheiePrivata(_ alias: String, context: LAContext?) throws -> SecKey? {
  var cerere: [String: Any] = [
    kSecClass as String: kSecClassKey,
    kSecAttrApplicationTag as String: eticheta(alias),
    kSecAttrKeyType as String: kSecAttrKeyTypeECSECPrimeRandom,
    kSecAttrKeyClass as String: kSecAttrKeyClassPrivate,
    kSecReturnRef as String: true,
  ]
  if let context = context { cerere[kSecUseAuthenticationContext as String] = context }
  var rezultat: CFTypeRef?
  let stare = SecItemCopyMatching(cerere as CFDictionary, &rezultat)
  if stare == errSecItemNotFound { return nil }
  guard stare == errSecSuccess, let gasit = rezultat else {
    throw EroareCheie(cod: codDinStareKeychain(stare), mesaj: "Cheia nu a putut fi citită (\(stare)).")
  }
  return (gasit as! SecKey)
}

private func cerereBiometrie(_ alias: String) -> [String: Any] {
  [
    kSecClass as String: kSecClassGenericPassword,
    kSecAttrService as String: serviciuBiometrie,
    kSecAttrAccount as String: alias,
  ]
}

private func biometriaCurenta() -> Data? {
  let context = LAContext()
  guard context.canEvaluatePolicy(.deviceOwnerAuthenticationWithBiometrics, error: nil) else { return nil }
  return context.evaluatedPolicyDomainState
}

private func pastreazaBiometria(_ alias: String, _ stare: Data) throws {
  _ = SecItemDelete(cerereBiometrie(alias) as CFDictionary)
  var atribute = cerereBiometrie(alias)
  atribute[kSecValueData as String] = stare
  atribute[kSecAttrAccessible as String] = kSecAttrAccessibleWhenPasscodeSetThisDeviceOnly
  let rezultat = SecItemAdd(atribute as CFDictionary, nil)
  if rezultat != errSecSuccess {
    throw EroareCheie(cod: "EROARE_NATIVA", mesaj: "Cheia nu a putut fi legată de biometria telefonului (\(rezultat)).")
  }
}

private func biometriaPastrata(_ alias: String) -> Data? {
  var cerere = cerereBiometrie(alias)
  cerere[kSecReturnData as String] = true
  var rezultat: CFTypeRef?
  guard SecItemCopyMatching(cerere as CFDictionary, &rezultat) == errSecSuccess else { return nil }
  return rezultat as? Data
}

// A key made under .biometryCurrentSet stops working once a finger or face is added or removed;
// comparing the enrolled set tells that apart from other failures.
private func biometriaSchimbata(_ alias: String) -> Bool {
  guard let pastrata = biometriaPastrata(alias) else { return false }
  let context = LAContext()
  var eroare: NSError?
  if context.canEvaluatePolicy(.deviceOwnerAuthenticationWithBiometrics, error: &eroare) {
    return context.evaluatedPolicyDomainState != pastrata
  }
  // Locked out or unavailable: the prompt reports that itself. Nothing enrolled any more is a change.
  return eroare?.code == LAError.biometryNotEnrolled.rawValue
}

private func sterge(alias: String) throws {
  let cerere: [String: Any] = [
    kSecClass as String: kSecClassKey,
    kSecAttrApplicationTag as String: eticheta(alias),
  ]
  let stare = SecItemDelete(cerere as CFDictionary)
  _ = SecItemDelete(cerereBiometrie(alias) as CFDictionary)
  if stare != errSecSuccess && stare != errSecItemNotFound {
    throw EroareCheie(cod: codDinStareKeychain(stare), mesaj: "Cheia nu a putut fi ștearsă (\(stare)).")
  }
}

private func genereaza(alias: String) throws -> [String: Any] {
  guard let telefon = metodaTelefonului() else {
    throw EroareCheie(cod: "BIOMETRIE_INDISPONIBILA", mesaj: "Telefonul nu are cod de deblocare.")
  }
  // A key outside the Secure Enclave would prove nothing: a phone without one cannot enrol.
  guard SecureEnclave.isAvailable else {
    throw EroareCheie(cod: "ATESTARE_INDISPONIBILA", mesaj: "Telefonul nu are Secure Enclave.")
  }
  try sterge(alias: alias)
  let fanioane: SecAccessControlCreateFlags =
    telefon.metoda == "biometrie" ? [.privateKeyUsage, .biometryCurrentSet] : [.privateKeyUsage, .userPresence]
  var eroare: Unmanaged<CFError>?
  guard
    let acces = SecAccessControlCreateWithFlags(
      kCFAllocatorDefault, kSecAttrAccessibleWhenPasscodeSetThisDeviceOnly, fanioane, &eroare)
  else { throw eroareCF(eroare) }
  let atribute: [String: Any] = [
    kSecAttrKeyType as String: kSecAttrKeyTypeECSECPrimeRandom,
    kSecAttrKeySizeInBits as String: 256,
    kSecAttrTokenID as String: kSecAttrTokenIDSecureEnclave,
    kSecPrivateKeyAttrs as String: [
      kSecAttrIsPermanent as String: true,
      kSecAttrApplicationTag as String: eticheta(alias),
      kSecAttrAccessControl as String: acces,
    ] as [String: Any],
  ]
  guard let privata = SecKeyCreateRandomKey(atribute as CFDictionary, &eroare) else { throw eroareCF(eroare) }
  do {
    guard let publica = SecKeyCopyPublicKey(privata),
      let punct = SecKeyCopyExternalRepresentation(publica, &eroare) as Data?
    else { throw eroareCF(eroare) }
    if telefon.metoda == "biometrie", let stare = biometriaCurenta() { try pastreazaBiometria(alias, stare) }
    // iOS has no attestation of a Secure Enclave key: the text stays empty.
    let spki = try Codare.spkiDinPunct(punct)
    var rezultat: [String: Any] = ["cheie_publica": spki.base64EncodedString(), "atestare": ""]
    if telefon.metoda == "cod" { rezultat["metoda"] = "cod" }
    return rezultat
  } catch {
    try? sterge(alias: alias)
    throw error
  }
}

private func semneaza(mesaj: String, prompt: String, alias: String) throws -> String {
  guard let date = Data(base64Encoded: mesaj) else {
    throw EroareCheie(cod: "EROARE_NATIVA", mesaj: "Mesajul de semnat nu e base64.")
  }
  if biometriaSchimbata(alias) {
    try? sterge(alias: alias)
    throw EroareCheie(
      cod: "BIOMETRIE_SCHIMBATA", mesaj: "Biometria telefonului s-a schimbat; cheia nu mai poate fi folosită.")
  }
  let context = LAContext()
  context.localizedReason = prompt
  guard let cheie = try cheiePrivata(alias, context: context) else {
    throw EroareCheie(cod: "CHEIE_LIPSA", mesaj: "Cheia acestui telefon lipsește.")
  }
  var eroare: Unmanaged<CFError>?
  // The Secure Enclave asks for Face ID, Touch ID or the passcode here, with the context's reason.
  guard let der = SecKeyCreateSignature(cheie, .ecdsaSignatureMessageX962SHA256, date as CFData, &eroare) as Data?
  else { throw eroareCF(eroare) }
  return try Codare.rsDinDer(der).base64EncodedString()
}

/// The device key: a Secure Enclave P-256 key per alias, usable only after Face ID, Touch ID or the passcode.
public class VantorelCheieModule: Module {
  public func definition() -> ModuleDefinition {
    Name("VantorelCheie")

    AsyncFunction("suportBiometrie") { (promise: Promise) in
      raspunde(promise) { suport() }
    }

    AsyncFunction("existaCheie") { (alias: String?, promise: Promise) in
      raspunde(promise) { try cheiePrivata(alias ?? aliasImplicit, context: nil) != nil }
    }

    AsyncFunction("genereazaCheie") { (cod: String, alias: String?, promise: Promise) in
      raspunde(promise) { try genereaza(alias: alias ?? aliasImplicit) }
    }

    AsyncFunction("semneaza") { (mesaj: String, prompt: String, alias: String?, promise: Promise) in
      raspunde(promise) { try semneaza(mesaj: mesaj, prompt: prompt, alias: alias ?? aliasImplicit) }
    }

    AsyncFunction("stergeCheie") { (alias: String?, promise: Promise) in
      raspunde(promise) {
        try sterge(alias: alias ?? aliasImplicit)
        return nil
      }
    }
  }
}
