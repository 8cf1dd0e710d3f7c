// Browsers have no back key of the device: nothing to take, nothing to release.
export function onBackKey(_handler: () => boolean): () => void {
  return () => undefined;
}
