/**
 * The background playback service the audio player runs once per start. It will add the remote
 * control listeners; until the radio screens are built it registers none.
 */
export async function PlaybackService(): Promise<void> {}
