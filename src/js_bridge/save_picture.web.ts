/** The browser build has no photo album. */
export function savePicture(): Promise<void> {
  return Promise.reject(new Error('no photo album in the browser'));
}
