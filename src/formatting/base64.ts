// Base64 (standard alphabet, "=" padding) of a text's UTF-8 bytes. The engines' btoa and atob take only
// Latin-1 texts, and a password may hold any character.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64FromText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const n = (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += rest > 1 ? ALPHABET[(n >> 6) & 63] : '=';
    out += rest > 2 ? ALPHABET[n & 63] : '=';
  }
  return out;
}

/**
 * The text whose UTF-8 bytes the Base64 text holds, or nothing when the bytes are not UTF-8. The caller
 * checks the Base64 form itself; characters outside the alphabet are skipped.
 */
export function textFromBase64(base64: string): string | undefined {
  let escaped = '';
  let bits = 0;
  let count = 0;
  for (const ch of base64) {
    const value = ALPHABET.indexOf(ch);
    if (value < 0) continue;
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      escaped += '%' + ((bits >> count) & 0xff).toString(16).padStart(2, '0');
    }
  }
  try {
    // decodeURIComponent is a strict UTF-8 decoder that every engine has: it refuses malformed sequences.
    return decodeURIComponent(escaped);
  } catch {
    return undefined;
  }
}
