const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 of some bytes. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63];
    out += c === undefined ? '=' : ALPHABET[n & 63];
  }
  return out;
}

/**
 * Encodes the bytes piece by piece, as a stream reader hands them over; with a chunk size that is a multiple of 3
 * only the last piece may carry padding, so the pieces join into one valid text.
 */
export function encodeBase64InChunks(read: (length: number) => Uint8Array, chunkBytes: number): string {
  const pieces: string[] = [];
  for (let chunk = read(chunkBytes); chunk.length > 0; chunk = read(chunkBytes)) pieces.push(encodeBase64(chunk));
  return pieces.join('');
}
