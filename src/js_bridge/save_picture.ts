/** Writes the Base64 picture to a file named `name` and saves it into the photo album `album`. */
export async function savePicture(base64: string, name: string, album: string): Promise<void> {
  // Loaded at first use: their classes extend the native modules, which exist only on a phone.
  const { File, Paths } = await import('expo-file-system');
  const { Album, Asset, requestPermissionsAsync } = await import('expo-media-library');
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) throw new Error('no permission to save pictures');
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  // The platform decodes the text as it writes, far quicker than script could for a large picture.
  file.write(base64, { encoding: 'base64' });
  const asset = await Asset.create(file.uri);
  const existing = await Album.get(album);
  if (existing) await existing.add(asset);
  else await Album.create(album, [asset]);
  file.delete();
}
