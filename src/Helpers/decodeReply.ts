/**
 * Turns a reply body into text by the charset its content type names. JSON without a charset is UTF-8,
 * the JSON standard's encoding; any other type without one is ISO-8859-1, the HTTP default.
 */
export function decodeReply(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType ?? '');
  if (charset === 'utf-8' || charset === 'utf8') return new TextDecoder('utf-8').decode(bytes);
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') {
    // Done by hand: TextDecoder treats the label "iso-8859-1" as windows-1252, which differs at 0x80-0x9F.
    let text = '';
    for (let i = 0; i < bytes.length; i += 8192) {
      text += String.fromCharCode(...bytes.subarray(i, i + 8192));
    }
    return text;
  }
  return new TextDecoder(charset).decode(bytes);
}

function charsetOf(contentType: string): string {
  const [mime, ...params] = contentType.split(';').map((p) => p.trim().toLowerCase());
  for (const param of params) {
    const [name, value] = param.split('=');
    if (name === 'charset' && value) return value.replace(/^"|"$/g, '');
  }
  return mime === 'application/json' || mime.endsWith('+json') ? 'utf-8' : 'iso-8859-1';
}
