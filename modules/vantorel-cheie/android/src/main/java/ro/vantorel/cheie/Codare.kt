package ro.vantorel.cheie

import java.math.BigInteger
import java.security.interfaces.ECPublicKey

/**
 * The encodings the office server reads, the same on every platform: the public key as
 * DER SubjectPublicKeyInfo, a signature as raw r‖s (32 bytes each, big-endian).
 * Copied line for line from src/platform/cheie/codare.ts and ios/Codare.swift.
 */
object Codare {
  // DER header of a P-256 SubjectPublicKeyInfo, before the 65-byte point.
  private val ANTET_SPKI_P256 = octeti(
    0x30, 0x59, 0x30, 0x13, 0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01, 0x06, 0x08, 0x2a, 0x86, 0x48,
    0xce, 0x3d, 0x03, 0x01, 0x07, 0x03, 0x42, 0x00
  )

  private fun octeti(vararg valori: Int): ByteArray = ByteArray(valori.size) { valori[it].toByte() }

  private fun nevalid(ce: String): Nothing = throw IllegalArgumentException(ce)

  /**
   * An uncompressed P-256 point (0x04‖x‖y, 65 bytes) as DER SubjectPublicKeyInfo.
   * Vectors (hex), the same beside each copy of this conversion:
   * punct 04fc37685887810c4df2faaf3e96634b6aa6945583c47991a591e65ff7d2b1580ffd87c71c0309802172774b905348ff950b435d3fd7df6c843dba5db700453061
   * spki  3059301306072a8648ce3d020106082a8648ce3d03010703420004fc37685887810c4df2faaf3e96634b6aa6945583c47991a591e65ff7d2b1580ffd87c71c0309802172774b905348ff950b435d3fd7df6c843dba5db700453061
   * punct 02fc37685887810c4df2faaf3e96634b6aa6945583c47991a591e65ff7d2b1580f
   * spki  eroare
   */
  fun spkiDinPunct(punct: ByteArray): ByteArray {
    if (punct.size != 65 || punct[0] != 0x04.toByte()) nevalid("Punct P-256 nevalid.")
    return ANTET_SPKI_P256 + punct
  }

  /**
   * A DER ECDSA-Sig-Value (SEQUENCE of two INTEGERs) as raw r‖s, 32 bytes each, big-endian.
   * Vectors (hex), the same beside each copy of this conversion:
   * der 3045022100bd0fc30a7f854160bb4553f8dda2a515b9e96f549ef57990867be00931a5a34202206d5e4959b6143b355f029dcabaa363fe638e10e447a1bbeb3cac0ea00712bd88
   * rs  bd0fc30a7f854160bb4553f8dda2a515b9e96f549ef57990867be00931a5a3426d5e4959b6143b355f029dcabaa363fe638e10e447a1bbeb3cac0ea00712bd88
   * der 3043022024410cf45ef939ff99b6d3a855e9d3f9b20afac61e660dd0d1c914320a1ee963021f33f8de8eb30161b7025724bac3ce400952c8adfc9eeddbcad41705d86c3148
   * rs  24410cf45ef939ff99b6d3a855e9d3f9b20afac61e660dd0d1c914320a1ee9630033f8de8eb30161b7025724bac3ce400952c8adfc9eeddbcad41705d86c3148
   * der 300702010002010000
   * rs  eroare
   * der 3006020180020101
   * rs  eroare
   */
  fun rsDinDer(der: ByteArray): ByteArray {
    // A P-256 signature is at most 72 bytes, so every length is a single byte.
    if (der.size < 8 || der.size > 72 || der[0] != 0x30.toByte() || octet(der, 1) != der.size - 2) {
      nevalid("Semnătură DER nevalidă.")
    }
    val rs = ByteArray(64)
    var i = 2
    for (parte in 0 until 2) {
      if (i + 2 > der.size || der[i] != 0x02.toByte()) nevalid("Semnătură DER nevalidă.")
      val lungime = octet(der, i + 1)
      val inceput = i + 2
      i = inceput + lungime
      if (lungime < 1 || lungime > 33 || i > der.size || (octet(der, inceput) and 0x80) != 0) {
        nevalid("Semnătură DER nevalidă.")
      }
      // A 33-byte integer only carries a zero byte that keeps it positive.
      var de = inceput
      if (lungime == 33) {
        if (der[inceput] != 0.toByte()) nevalid("Semnătură DER nevalidă.")
        de = inceput + 1
      }
      System.arraycopy(der, de, rs, parte * 32 + 32 - (i - de), i - de)
    }
    if (i != der.size) nevalid("Semnătură DER nevalidă.")
    return rs
  }

  /** A key of the phone's key store as SPKI, built from its point so every platform gives one form. */
  fun cheiePublicaSpki(cheie: ECPublicKey): ByteArray {
    if (cheie.params.curve.field.fieldSize != 256) nevalid("Cheia nu e P-256.")
    val punct = ByteArray(65)
    punct[0] = 0x04
    System.arraycopy(coordonata(cheie.w.affineX), 0, punct, 1, 32)
    System.arraycopy(coordonata(cheie.w.affineY), 0, punct, 33, 32)
    return spkiDinPunct(punct)
  }

  // A coordinate as exactly 32 bytes: BigInteger drops leading zeros and may add a sign byte.
  private fun coordonata(n: BigInteger): ByteArray {
    val b = n.toByteArray()
    val fara = if (b.size == 33 && b[0] == 0.toByte()) b.copyOfRange(1, 33) else b
    if (fara.size > 32 || n.signum() < 0) nevalid("Coordonată P-256 nevalidă.")
    return ByteArray(32 - fara.size) + fara
  }

  private fun octet(b: ByteArray, i: Int): Int = b[i].toInt() and 0xff
}
