// What the photo slots do with a file the image picker returned, in the browser. The file
// chooser can return anything with a picture's name or type, so a file is shown only once the
// browser has decoded it; each picked file is held as a blob URL, let go when no longer shown.

/** Whether the browser can decode the picked file as a picture with a size. */
export async function isDisplayablePicture(uri: string): Promise<boolean> {
  if (uri.length === 0) return false;
  const image = new window.Image();
  image.src = uri;
  try {
    await image.decode();
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  }
}

/** Frees the blob URL of a picked file the slot no longer shows. */
export function releasePicture(uri: string): void {
  if (uri.startsWith("blob:")) URL.revokeObjectURL(uri);
}
