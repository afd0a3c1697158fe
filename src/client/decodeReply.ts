/** Turns one piece of a reply body into text; `last` ends the body, so no character is left half read. */
type PieceDecoder = (bytes: Uint8Array, last: boolean) => string;

/** A reply body longer than the client reads. */
export class ReplyTooLargeError extends Error {}

/**
 * The reply body as text, by the charset its content type names; undefined for a charset the engine cannot
 * decode. A body the engine streams is decoded piece by piece as it arrives, so a long reply's text is
 * ready when its last piece is; the phones' fetch has no body stream and hands the body over whole. A body
 * of more than `maxBytes` fails with ReplyTooLargeError, as soon as its length or its pieces show it.
 */
export async function readBody(response: Response, maxBytes: number): Promise<string | undefined> {
  const tooLarge = () => new ReplyTooLargeError();
  if (Number(response.headers.get('content-length')) > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge();
  }
  const whole = async () => {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > maxBytes) throw tooLarge();
    return bytes;
  };
  const decode = decoderFor(response.headers.get('content-type'));
  if (decode === undefined) {
    // Read to its end all the same: a body cut off or late is told as such, not as unreadable.
    await whole();
    return undefined;
  }
  const reader = response.body?.getReader();
  if (reader === undefined) return decode(await whole(), true);
  const pieces: string[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.length;
    if (length > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    pieces.push(decode(value, false));
  }
  pieces.push(decode(new Uint8Array(0), true));
  return pieces.join('');
}

/** JSON without a charset is UTF-8, the JSON standard's encoding; any other type without one is ISO-8859-1, the HTTP default. */
function decoderFor(contentType: string | null): PieceDecoder | undefined {
  const charset = charsetOf(contentType ?? '');
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') {
    // Done by hand: TextDecoder treats the label "iso-8859-1" as windows-1252, which differs at 0x80-0x9F.
    return (bytes) => {
      let text = '';
      for (let i = 0; i < bytes.length; i += 8192) {
        text += String.fromCharCode(...bytes.subarray(i, i + 8192));
      }
      return text;
    };
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset === 'utf8' ? 'utf-8' : charset);
  } catch {
    return undefined;
  }
  return (bytes, last) => decoder.decode(bytes, { stream: !last });
}

function charsetOf(contentType: string): string {
  const [mime, ...params] = contentType.split(';').map((p) => p.trim().toLowerCase());
  for (const param of params) {
    const [name, value] = param.split('=');
    if (name === 'charset' && value) return value.replace(/^"|"$/g, '');
  }
  return mime === 'application/json' || mime.endsWith('+json') ? 'utf-8' : 'iso-8859-1';
}
