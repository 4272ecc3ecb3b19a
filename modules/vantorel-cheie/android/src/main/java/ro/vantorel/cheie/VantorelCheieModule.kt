package ro.vantorel.cheie

import android.app.KeyguardManager
import android.content.Context
import android.content.pm.PackageManager
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyInfo
import android.security.keystore.KeyPermanentlyInvalidatedException
import android.security.keystore.KeyProperties
import android.security.keystore.StrongBoxUnavailableException
import android.util.Base64
import androidx.biometric.BiometricManager
import androidx.biometric.BiometricManager.Authenticators
import androidx.biometric.BiometricPrompt
import androidx.core.content.ContextCompat
import androidx.fragment.app.FragmentActivity
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.security.KeyFactory
import java.security.KeyPairGenerator
import java.security.KeyStore
import java.security.MessageDigest
import java.security.PrivateKey
import java.security.ProviderException
import java.security.Signature
import java.security.interfaces.ECPublicKey
import java.security.spec.ECGenParameterSpec

private const val MAGAZIN = "AndroidKeyStore"
private const val ALIAS_IMPLICIT = "vantorel.cheie.v1"
private const val METODA_BIOMETRIE = "biometrie"
private const val METODA_COD = "cod"

// Before Android 11 a passcode cannot be bound to one signature: such a key opens for
// this many seconds after the user confirms with the screen lock.
private const val VALABILITATE_COD_S = 10

const val ANULAT = "ANULAT"
const val BIOMETRIE_SCHIMBATA = "BIOMETRIE_SCHIMBATA"
const val BIOMETRIE_INDISPONIBILA = "BIOMETRIE_INDISPONIBILA"
const val CHEIE_LIPSA = "CHEIE_LIPSA"
const val ATESTARE_INDISPONIBILA = "ATESTARE_INDISPONIBILA"
const val EROARE_NATIVA = "EROARE_NATIVA"

/** A failure with one of the six codes the app knows, and the message to show. */
class EroareCheie(val cod: String, mesaj: String, cauza: Throwable? = null) : Exception(mesaj, cauza)

/** BiometricPrompt's error codes as the app's six (the table in modules/vantorel-cheie/erori.ts). */
fun codDinEroareBiometrica(eroare: Int): String = when (eroare) {
  BiometricPrompt.ERROR_CANCELED,
  BiometricPrompt.ERROR_USER_CANCELED,
  BiometricPrompt.ERROR_NEGATIVE_BUTTON,
  BiometricPrompt.ERROR_TIMEOUT -> ANULAT
  BiometricPrompt.ERROR_LOCKOUT,
  BiometricPrompt.ERROR_LOCKOUT_PERMANENT,
  BiometricPrompt.ERROR_NO_BIOMETRICS,
  BiometricPrompt.ERROR_NO_DEVICE_CREDENTIAL,
  BiometricPrompt.ERROR_HW_UNAVAILABLE,
  BiometricPrompt.ERROR_HW_NOT_PRESENT -> BIOMETRIE_INDISPONIBILA
  else -> EROARE_NATIVA
}

private fun caEroareCheie(e: Throwable): EroareCheie = when (e) {
  is EroareCheie -> e
  is KeyPermanentlyInvalidatedException ->
    EroareCheie(BIOMETRIE_SCHIMBATA, "Biometria telefonului s-a schimbat; cheia nu mai poate fi folosită.", e)
  else -> EroareCheie(EROARE_NATIVA, e.message ?: "Eroare în modulul de securitate.", e)
}

private fun base64(octeti: ByteArray): String = Base64.encodeToString(octeti, Base64.NO_WRAP)

/** How a key opens: a strong biometric or the screen lock, each bound to one signature, or the screen lock for a few seconds. */
private enum class Deschidere { BIOMETRIE, COD, COD_TEMPORAR }

/**
 * The device key: an EC P-256 key per alias in the Android Keystore (StrongBox where the phone has it),
 * usable only after the user confirms in a BiometricPrompt bound to the signature.
 */
class VantorelCheieModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw EroareCheie(EROARE_NATIVA, "Aplicația nu e pregătită.")

  override fun definition() = ModuleDefinition {
    Name("VantorelCheie")

    AsyncFunction("suportBiometrie") { promise: Promise ->
      raspunde(promise) { suport() }
    }

    AsyncFunction("existaCheie") { alias: String?, promise: Promise ->
      raspunde(promise) { magazin().containsAlias(alias ?: ALIAS_IMPLICIT) }
    }

    AsyncFunction("genereazaCheie") { cod: String, alias: String?, promise: Promise ->
      raspunde(promise) { genereaza(cod, alias ?: ALIAS_IMPLICIT) }
    }

    AsyncFunction("semneaza") { mesaj: String, prompt: String, alias: String?, promise: Promise ->
      semneaza(mesaj, prompt, alias ?: ALIAS_IMPLICIT, promise)
    }

    AsyncFunction("stergeCheie") { alias: String?, promise: Promise ->
      raspunde(promise) {
        magazin().deleteEntry(alias ?: ALIAS_IMPLICIT)
        null
      }
    }
  }

  // Failures are rejected by hand so the app gets the code and the plain message, undecorated.
  private inline fun raspunde(promise: Promise, bloc: () -> Any?) {
    val rezultat = try {
      bloc()
    } catch (e: Throwable) {
      respinge(promise, e)
      return
    }
    promise.resolve(rezultat)
  }

  private fun respinge(promise: Promise, e: Throwable) {
    val eroare = caEroareCheie(e)
    promise.reject(eroare.cod, eroare.message, eroare.cause)
  }

  private fun magazin(): KeyStore = KeyStore.getInstance(MAGAZIN).apply { load(null) }

  private fun suport(): Map<String, Any?> = when (metodaTelefonului()) {
    METODA_BIOMETRIE -> mapOf("tip" to tipBiometrie())
    METODA_COD -> mapOf("tip" to "niciunul", "metoda" to METODA_COD)
    else -> mapOf("tip" to "niciunul")
  }

  // "biometrie" when a strong biometric is enrolled, "cod" when only the screen lock is set, none otherwise.
  private fun metodaTelefonului(): String? {
    val biometrie = BiometricManager.from(context).canAuthenticate(Authenticators.BIOMETRIC_STRONG)
    if (biometrie == BiometricManager.BIOMETRIC_SUCCESS) return METODA_BIOMETRIE
    val blocare = context.getSystemService(Context.KEYGUARD_SERVICE) as KeyguardManager
    return if (blocare.isDeviceSecure) METODA_COD else null
  }

  private fun tipBiometrie(): String {
    val pm = context.packageManager
    return when {
      pm.hasSystemFeature(PackageManager.FEATURE_FINGERPRINT) -> "amprenta"
      Build.VERSION.SDK_INT >= 29 && pm.hasSystemFeature(PackageManager.FEATURE_FACE) -> "fata"
      Build.VERSION.SDK_INT >= 29 && pm.hasSystemFeature(PackageManager.FEATURE_IRIS) -> "iris"
      else -> "altul"
    }
  }

  private fun genereaza(cod: String, alias: String): Map<String, Any?> {
    val metoda = metodaTelefonului()
      ?: throw EroareCheie(BIOMETRIE_INDISPONIBILA, "Telefonul nu are blocare de ecran.")
    // The attestation certificate carries this challenge, so the server can tie the key to its enrolment code.
    val provocare = MessageDigest.getInstance("SHA-256").digest(cod.toByteArray(Charsets.UTF_8))
    val strongBox = Build.VERSION.SDK_INT >= 28 &&
      context.packageManager.hasSystemFeature(PackageManager.FEATURE_STRONGBOX_KEYSTORE)
    try {
      try {
        creeaza(alias, metoda, provocare, strongBox)
      } catch (e: ProviderException) {
        if (!strongBox || Build.VERSION.SDK_INT < 28 || e !is StrongBoxUnavailableException) throw e
        creeaza(alias, metoda, provocare, false)
      }
    } catch (e: ProviderException) {
      throw EroareCheie(ATESTARE_INDISPONIBILA, e.message ?: "Cheia nu a putut fi creată în hardware-ul sigur.", e)
    }
    val magazin = magazin()
    val lant = magazin.getCertificateChain(alias)
    val privata = magazin.getKey(alias, null) as? PrivateKey
    if (lant == null || lant.size < 2 || privata == null || !inHardware(privata)) {
      magazin.deleteEntry(alias)
      throw EroareCheie(ATESTARE_INDISPONIBILA, "Telefonul nu poate dovedi că cheia stă în hardware-ul lui sigur.")
    }
    val rezultat = mutableMapOf<String, Any?>(
      "cheie_publica" to base64(Codare.cheiePublicaSpki(lant[0].publicKey as ECPublicKey)),
      // The attestation chain, leaf first: each certificate's DER in base64, joined by commas.
      "atestare" to lant.joinToString(",") { base64(it.encoded) }
    )
    if (metoda == METODA_COD) rezultat["metoda"] = METODA_COD
    return rezultat
  }

  private fun creeaza(alias: String, metoda: String, provocare: ByteArray, strongBox: Boolean) {
    val spec = KeyGenParameterSpec.Builder(alias, KeyProperties.PURPOSE_SIGN)
      .setAlgorithmParameterSpec(ECGenParameterSpec("secp256r1"))
      .setDigests(KeyProperties.DIGEST_SHA256)
      .setUserAuthenticationRequired(true)
      .setAttestationChallenge(provocare)
    if (metoda == METODA_BIOMETRIE) {
      spec.setInvalidatedByBiometricEnrollment(true)
      if (Build.VERSION.SDK_INT >= 30) {
        spec.setUserAuthenticationParameters(0, KeyProperties.AUTH_BIOMETRIC_STRONG)
      }
    } else if (Build.VERSION.SDK_INT >= 30) {
      spec.setUserAuthenticationParameters(0, KeyProperties.AUTH_DEVICE_CREDENTIAL)
    } else {
      @Suppress("DEPRECATION")
      spec.setUserAuthenticationValidityDurationSeconds(VALABILITATE_COD_S)
    }
    if (strongBox && Build.VERSION.SDK_INT >= 28) spec.setIsStrongBoxBacked(true)
    val generator = KeyPairGenerator.getInstance(KeyProperties.KEY_ALGORITHM_EC, MAGAZIN)
    generator.initialize(spec.build())
    generator.generateKeyPair()
  }

  private fun informatii(cheie: PrivateKey): KeyInfo =
    KeyFactory.getInstance(cheie.algorithm, MAGAZIN).getKeySpec(cheie, KeyInfo::class.java)

  private fun inHardware(cheie: PrivateKey): Boolean {
    val info = informatii(cheie)
    if (Build.VERSION.SDK_INT >= 31) {
      return info.securityLevel == KeyProperties.SECURITY_LEVEL_TRUSTED_ENVIRONMENT ||
        info.securityLevel == KeyProperties.SECURITY_LEVEL_STRONGBOX
    }
    @Suppress("DEPRECATION")
    val sigura = info.isInsideSecureHardware
    return sigura
  }

  private fun deschidere(cheie: PrivateKey): Deschidere {
    val info = informatii(cheie)
    if (Build.VERSION.SDK_INT >= 30) {
      return if ((info.userAuthenticationType and KeyProperties.AUTH_BIOMETRIC_STRONG) != 0) {
        Deschidere.BIOMETRIE
      } else {
        Deschidere.COD
      }
    }
    return if (info.userAuthenticationValidityDurationSeconds > 0) Deschidere.COD_TEMPORAR else Deschidere.BIOMETRIE
  }

  private fun semneaza(mesajBase64: String, prompt: String, alias: String, promise: Promise) {
    val mesaj: ByteArray
    val cheie: PrivateKey
    val fel: Deschidere
    val semnatura: Signature
    try {
      mesaj = Base64.decode(mesajBase64, Base64.NO_WRAP)
      semnatura = Signature.getInstance("SHA256withECDSA")
      cheie = magazin().getKey(alias, null) as? PrivateKey
        ?: throw EroareCheie(CHEIE_LIPSA, "Cheia acestui telefon lipsește.")
      fel = deschidere(cheie)
      // Binding the signature to the prompt; a key invalidated by a biometric change fails here.
      if (fel != Deschidere.COD_TEMPORAR) semnatura.initSign(cheie)
    } catch (e: Throwable) {
      invalidata(alias, e)
      respinge(promise, e)
      return
    }
    val activitate = appContext.currentActivity as? FragmentActivity
    if (activitate == null) {
      respinge(promise, EroareCheie(EROARE_NATIVA, "Aplicația nu e în față."))
      return
    }
    Handler(Looper.getMainLooper()).post {
      arata(activitate, prompt, fel, semnatura, cheie, mesaj, alias, promise)
    }
  }

  // A key the phone has invalidated can never sign again: it goes, and the app enrols anew.
  private fun invalidata(alias: String, e: Throwable) {
    if (e is KeyPermanentlyInvalidatedException) runCatching { magazin().deleteEntry(alias) }
  }

  private fun arata(
    activitate: FragmentActivity,
    prompt: String,
    fel: Deschidere,
    semnatura: Signature,
    cheie: PrivateKey,
    mesaj: ByteArray,
    alias: String,
    promise: Promise
  ) {
    val info = BiometricPrompt.PromptInfo.Builder().setTitle(prompt)
    when (fel) {
      Deschidere.BIOMETRIE -> info
        .setAllowedAuthenticators(Authenticators.BIOMETRIC_STRONG)
        .setNegativeButtonText(activitate.getString(android.R.string.cancel))
      Deschidere.COD -> info.setAllowedAuthenticators(Authenticators.DEVICE_CREDENTIAL)
      Deschidere.COD_TEMPORAR -> info.setAllowedAuthenticators(
        Authenticators.BIOMETRIC_WEAK or Authenticators.DEVICE_CREDENTIAL
      )
    }
    val apel = object : BiometricPrompt.AuthenticationCallback() {
      override fun onAuthenticationSucceeded(result: BiometricPrompt.AuthenticationResult) {
        try {
          val s = if (fel == Deschidere.COD_TEMPORAR) {
            semnatura.apply { initSign(cheie) }
          } else {
            result.cryptoObject?.signature ?: throw EroareCheie(EROARE_NATIVA, "Confirmarea nu a deblocat cheia.")
          }
          s.update(mesaj)
          promise.resolve(base64(Codare.rsDinDer(s.sign())))
        } catch (e: Throwable) {
          invalidata(alias, e)
          respinge(promise, e)
        }
      }

      override fun onAuthenticationError(errorCode: Int, errString: CharSequence) {
        promise.reject(codDinEroareBiometrica(errorCode), errString.toString(), null)
      }
    }
    val fereastra = BiometricPrompt(activitate, ContextCompat.getMainExecutor(activitate), apel)
    try {
      if (fel == Deschidere.COD_TEMPORAR) {
        fereastra.authenticate(info.build())
      } else {
        fereastra.authenticate(info.build(), BiometricPrompt.CryptoObject(semnatura))
      }
    } catch (e: Throwable) {
      respinge(promise, e)
    }
  }
}
