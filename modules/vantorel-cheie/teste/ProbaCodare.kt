// Runs the Android module's conversions on the JVM for the Node test beside it.
// Reads lines "der <hex>" or "punct <hex>" and answers "rs <hex>" or "spki <hex>" ("eroare" when refused);
// a line "jvm <n> <message hex>" signs the message with n fresh keys of the JVM's own provider
// and answers "jvm <our SPKI> <the provider's SPKI> <r‖s>" for each.
import ro.vantorel.cheie.Codare
import java.security.KeyPairGenerator
import java.security.Signature
import java.security.interfaces.ECPublicKey
import java.security.spec.ECGenParameterSpec

fun hex(b: ByteArray): String = b.joinToString("") { String.format("%02x", it.toInt() and 0xff) }

fun dinHex(h: String): ByteArray = ByteArray(h.length / 2) { h.substring(it * 2, it * 2 + 2).toInt(16).toByte() }

fun incearca(f: () -> ByteArray): String = try {
  hex(f())
} catch (e: IllegalArgumentException) {
  "eroare"
}

fun main() {
  while (true) {
    val linie = readLine() ?: break
    val parti = linie.trim().split(" ")
    when (parti[0]) {
      "der" -> println("rs " + incearca { Codare.rsDinDer(dinHex(parti[1])) })
      "punct" -> println("spki " + incearca { Codare.spkiDinPunct(dinHex(parti[1])) })
      "jvm" -> {
        val mesaj = dinHex(parti[2])
        val generator = KeyPairGenerator.getInstance("EC")
        generator.initialize(ECGenParameterSpec("secp256r1"))
        repeat(parti[1].toInt()) {
          val pereche = generator.generateKeyPair()
          val semnatura = Signature.getInstance("SHA256withECDSA")
          semnatura.initSign(pereche.private)
          semnatura.update(mesaj)
          val spki = Codare.cheiePublicaSpki(pereche.public as ECPublicKey)
          println("jvm ${hex(spki)} ${hex(pereche.public.encoded)} ${hex(Codare.rsDinDer(semnatura.sign()))}")
        }
      }
    }
  }
}
