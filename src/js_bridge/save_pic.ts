const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes padded or unpadded standard Base64; null for anything else. */
export function decodeBase64(text: string): Uint8Array | null {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(body)) return null;
  if (text.length !== body.length && text.length % 4 !== 0) return null;
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let bits = 0;
  let collected = 0;
  let index = 0;
  for (const char of body) {
    bits = (bits << 6) | base64Alphabet.indexOf(char);
    collected += 6;
    if (collected >= 8) {
      collected -= 8;
      bytes[index++] = (bits >> collected) & 0xff;
    }
  }
  return bytes;
}

/**
 * The picture bytes of a data address as savePic receives it: double quotes removed, the
 * Base64 text between the first comma and the next. Null when there is nothing to save.
 */
export function pictureBytes(data: string | undefined): Uint8Array | null {
  if (typeof data !== 'string') return null;
  const pieces = data.replace(/"/g, '').split(',');
  if (pieces.length < 2) return null;
  const bytes = decodeBase64(pieces[1]);
  return bytes && bytes.length > 0 ? bytes : null;
}

export function pictureName(nowMs: number): string {
  return `screen_shot_${nowMs}.png`;
}

export const pictureAlbum = 'Velmora';
