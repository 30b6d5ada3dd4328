const standardBase64 = /^[A-Za-z0-9+/]*$/;

/**
 * The text as standard Base64 with its padding, ready for the platform's decoder; null for
 * anything that is not padded or unpadded standard Base64 of at least one byte.
 */
export function paddedBase64(text: string): string | null {
  const body = text.replace(/={1,2}$/, '');
  if (body.length === 0 || body.length % 4 === 1 || !standardBase64.test(body)) return null;
  if (text.length !== body.length && text.length % 4 !== 0) return null;
  return body.padEnd(Math.ceil(body.length / 4) * 4, '=');
}

/**
 * The picture of a data address as savePic receives it: double quotes removed, the Base64 text
 * between the first comma and the next. Null when there is nothing to save.
 */
export function pictureBase64(data: string | undefined): string | null {
  if (typeof data !== 'string') return null;
  const text = data.replace(/"/g, '');
  const start = text.indexOf(',');
  if (start < 0) return null;
  const end = text.indexOf(',', start + 1);
  return paddedBase64(text.slice(start + 1, end < 0 ? undefined : end));
}

export function pictureName(nowMs: number): string {
  return `screen_shot_${nowMs}.png`;
}

export const pictureAlbum = 'Velmora';
