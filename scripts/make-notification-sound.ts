// `npm run sounds`: renders the new-order notification sound from the chime score and writes it
// into both native projects. The files are committed; run this again after the score changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { newOrderSoundFiles, newOrderSoundWav, readWavFacts } from './notification-sound';

const sound = newOrderSoundWav();
for (const file of newOrderSoundFiles) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, sound);
}
const seconds = readWavFacts(sound)?.seconds ?? 0;
console.log(`✓ ${newOrderSoundFiles.join(', ')}: ${seconds.toFixed(1)} s, ${sound.length} bytes`);
