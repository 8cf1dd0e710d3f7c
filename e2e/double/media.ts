// Audio for the radio streams, made here so that nothing is fetched from elsewhere: a quiet tone
// as an 8 kHz, 8-bit mono WAV file.
const RATE = 8000;

export function toneWav(seconds: number, hz = 440): Buffer {
  const samples = Math.round(RATE * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16); // format block size
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    wav[44 + i] = 128 + Math.round(8 * Math.sin((2 * Math.PI * hz * i) / RATE));
  }
  return wav;
}

/** A minute of tone: long enough to stay playing through a flow. */
export const STREAM = toneWav(60);
