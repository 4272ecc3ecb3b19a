import Foundation

// The encodings the office server reads, the same on every platform: the public key as
// DER SubjectPublicKeyInfo, a signature as raw r‖s (32 bytes each, big-endian).
// Copied line for line from src/platform/cheie/codare.ts and android/.../Codare.kt.
enum Codare {
  struct Nevalid: Error {
    let mesaj: String
  }

  // DER header of a P-256 SubjectPublicKeyInfo, before the 65-byte point.
  private static let antetSpkiP256: [UInt8] = [
    0x30, 0x59, 0x30, 0x13, 0x06, 0x07, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x02, 0x01, 0x06, 0x08, 0x2a, 0x86, 0x48,
    0xce, 0x3d, 0x03, 0x01, 0x07, 0x03, 0x42, 0x00,
  ]

  // An uncompressed P-256 point (0x04‖x‖y, 65 bytes) as DER SubjectPublicKeyInfo.
  // Vectors (hex), the same beside each copy of this conversion:
  // punct 04fc37685887810c4df2faaf3e96634b6aa6945583c47991a591e65ff7d2b1580ffd87c71c0309802172774b905348ff950b435d3fd7df6c843dba5db700453061
  // spki  3059301306072a8648ce3d020106082a8648ce3d03010703420004fc37685887810c4df2faaf3e96634b6aa6945583c47991a591e65ff7d2b1580ffd87c71c0309802172774b905348ff950b435d3fd7df6c843dba5db700453061
  // punct 02fc37685887810c4df2faaf3e96634b6aa6945583c47991a591e65ff7d2b1580f
  // spki  eroare
  static func spkiDinPunct(_ punct: Data) throws -> Data {
    let p = [UInt8](punct)
    if p.count != 65 || p[0] != 0x04 { throw Nevalid(mesaj: "Punct P-256 nevalid.") }
    return Data(antetSpkiP256 + p)
  }

  // A DER ECDSA-Sig-Value (SEQUENCE of two INTEGERs) as raw r‖s, 32 bytes each, big-endian.
  // Vectors (hex), the same beside each copy of this conversion:
  // der 3045022100bd0fc30a7f854160bb4553f8dda2a515b9e96f549ef57990867be00931a5a34202206d5e4959b6143b355f029dcabaa363fe638e10e447a1bbeb3cac0ea00712bd88
  // rs  bd0fc30a7f854160bb4553f8dda2a515b9e96f549ef57990867be00931a5a3426d5e4959b6143b355f029dcabaa363fe638e10e447a1bbeb3cac0ea00712bd88
  // der 3043022024410cf45ef939ff99b6d3a855e9d3f9b20afac61e660dd0d1c914320a1ee963021f33f8de8eb30161b7025724bac3ce400952c8adfc9eeddbcad41705d86c3148
  // rs  24410cf45ef939ff99b6d3a855e9d3f9b20afac61e660dd0d1c914320a1ee9630033f8de8eb30161b7025724bac3ce400952c8adfc9eeddbcad41705d86c3148
  // der 300702010002010000
  // rs  eroare
  // der 3006020180020101
  // rs  eroare
  static func rsDinDer(_ semnatura: Data) throws -> Data {
    let der = [UInt8](semnatura)
    let nevalid = Nevalid(mesaj: "Semnătură DER nevalidă.")
    // A P-256 signature is at most 72 bytes, so every length is a single byte.
    if der.count < 8 || der.count > 72 || der[0] != 0x30 || Int(der[1]) != der.count - 2 {
      throw nevalid
    }
    var rs = [UInt8](repeating: 0, count: 64)
    var i = 2
    for parte in 0..<2 {
      if i + 2 > der.count || der[i] != 0x02 { throw nevalid }
      let lungime = Int(der[i + 1])
      let inceput = i + 2
      i = inceput + lungime
      if lungime < 1 || lungime > 33 || i > der.count || (der[inceput] & 0x80) != 0 {
        throw nevalid
      }
      // A 33-byte integer only carries a zero byte that keeps it positive.
      var de = inceput
      if lungime == 33 {
        if der[inceput] != 0 { throw nevalid }
        de = inceput + 1
      }
      let tinta = parte * 32 + 32 - (i - de)
      rs.replaceSubrange(tinta..<(tinta + i - de), with: der[de..<i])
    }
    if i != der.count { throw nevalid }
    return Data(rs)
  }
}
