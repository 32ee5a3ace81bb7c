// The sounds: the win chime and the wheel's ticks, as granules for the MP3 writer.
import { encodeMp3, gainAt, GRANULE_S, lineFor, type Granule } from './mp3';

function winSound(): Granule[] {
  // A rising three-note chime, each note with a short decay, the last one held longer.
  const notes = [
    { hz: 1046.5, s: 0.14 },
    { hz: 1318.5, s: 0.14 },
    { hz: 1568.0, s: 0.14 },
    { hz: 2093.0, s: 0.6 },
  ];
  const out: Granule[] = [];
  for (const n of notes) {
    const count = Math.round(n.s / GRANULE_S);
    for (let i = 0; i < count; i++) {
      const lines = new Map<number, 1 | -1>([
        [lineFor(n.hz), 1],
        [lineFor(n.hz * 2), 1],
      ]);
      out.push({ gain: gainAt(196, -(i / count) * 24), lines });
    }
  }
  return out;
}

function spinSound(): Granule[] {
  // Ticks of the wheel's pins passing the pointer, fast at first and slowing down.
  const out: Granule[] = [];
  let t = 0;
  let gap = 0.05;
  let seed = 7;
  const rand = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const total = 4.0;
  const ticks: number[] = [];
  while (t < total) {
    ticks.push(t);
    t += gap;
    gap *= 1.045;
  }
  const count = Math.round(total / GRANULE_S);
  for (let i = 0; i < count; i++) {
    const start = i * GRANULE_S;
    const hit = ticks.some((k) => k >= start && k < start + GRANULE_S);
    if (!hit) {
      out.push({ gain: 0, lines: new Map() });
      continue;
    }
    const lines = new Map<number, 1 | -1>();
    for (let k = 40; k < 160; k += 2) if (rand() < 0.6) lines.set(k, rand() < 0.5 ? 1 : -1);
    out.push({ gain: 186, lines });
  }
  return out;
}

export const sounds: Record<string, () => Buffer> = {
  'Music/spin_win_sound.mp3': () => encodeMp3(winSound()),
  'Music/spinningWheelSoundEffect.mp3': () => encodeMp3(spinSound()),
};
