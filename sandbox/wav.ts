export interface WavOptions {
  readonly seconds: number;
  readonly sampleRate: number;
}

export const RECORDING: WavOptions = { seconds: 12, sampleRate: 8000 };

/**
 * A quiet mono 16-bit PCM tone that changes pitch every second, so a seek is audible.
 * Short fades at each change keep it free of clicks.
 */
export function createWav({ seconds, sampleRate }: WavOptions): Buffer {
  const samples = seconds * sampleRate;
  const dataBytes = samples * 2;
  const wav = Buffer.alloc(44 + dataBytes);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  const fade = Math.floor(sampleRate / 50);
  for (let i = 0; i < samples; i += 1) {
    const second = Math.floor(i / sampleRate);
    const within = i % sampleRate;
    const frequency = second % 2 === 0 ? 440 : 660;
    const envelope = Math.min(1, within / fade, (sampleRate - within) / fade);
    const value = 0.08 * envelope * Math.sin((2 * Math.PI * frequency * i) / sampleRate);
    wav.writeInt16LE(Math.round(value * 32767), 44 + i * 2);
  }
  return wav;
}
