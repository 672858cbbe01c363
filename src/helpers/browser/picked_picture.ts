// What the photo slots do with a file the image picker returned, on a phone. The platform
// pickers return pictures only and keep their files in the app's cache, which the system clears.

/** Whether the picked file can be shown. A phone's picker returns decodable pictures only. */
export function isDisplayablePicture(uri: string): Promise<boolean> {
  return Promise.resolve(uri.length > 0);
}

/** Lets go of a picked file the slot no longer shows. Nothing to do on a phone. */
export function releasePicture(_uri: string): void {}
