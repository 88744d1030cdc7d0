/** Reads the saved picture-URL cache; replaced by the full cache with the cached image component. */
export async function imageCacheInit(): Promise<void> {}
