/*
 * Plays sounds through the browser's sound service on fake audio elements, which record their
 * source, position and number of plays. The service makes its element at the first sound and then
 * reuses it, so the list of elements made shows both the reuse and the silence of a missing file.
 */
import { createAudioSound, type AudioElement } from './sound.web';
import type { SoundName } from './types';

// A bundled sound's module id becomes an address through this mock: 11 gives
// "/assets/sound-11.mp3". The win sound is already an address and bypasses it.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/sound-${id}.mp3` }) },
}));

const ASSETS: Partial<Record<SoundName, number | string>> = { spin: 11, win: 'https://cdn.test/win.mp3' };

function fakeAudio() {
  const made: (AudioElement & { playing: boolean; plays: number })[] = [];
  const newAudio = () => {
    // The methods change this same object, so a test sees the state the service left behind.
    const a = {
      src: '',
      currentTime: 0,
      playing: false,
      plays: 0,
      async play() {
        a.playing = true;
        a.plays++;
      },
      pause() {
        a.playing = false;
      },
    };
    made.push(a);
    return a;
  };
  return { made, newAudio };
}

test('one element: each sound plays from its start, the win sound replacing the spinning one', async () => {
  const { made, newAudio } = fakeAudio();
  const sound = createAudioSound((name) => ASSETS[name], newAudio);
  await sound.play('spin');
  expect(made[0]).toMatchObject({ src: '/assets/sound-11.mp3', playing: true });
  // Moves the position as if the sound had run for a while. Playing the same sound again leaves
  // src alone, so only the explicit reset brings the position back to 0.
  made[0].currentTime = 3;
  await sound.play('spin');
  expect(made[0]).toMatchObject({ currentTime: 0, plays: 2 });
  await sound.play('win');
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ src: 'https://cdn.test/win.mp3', playing: true });
});

test('stopping a sound that is no longer playing leaves the current one alone', async () => {
  const { made, newAudio } = fakeAudio();
  const sound = createAudioSound((name) => ASSETS[name], newAudio);
  await sound.play('spin');
  await sound.play('win');
  await sound.stop('spin');
  expect(made[0].playing).toBe(true);
  await sound.stop('win');
  expect(made[0].playing).toBe(false);
});

test('a refused playback and a missing file stay silent', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Stands for a browser that refuses to play before the user has touched the page. The error must
  // end in the warning, not in a rejected play call.
  const refusing = () => ({
    ...fakeAudio().newAudio(),
    play: () => Promise.reject(new Error('no gesture yet')),
  });
  await expect(createAudioSound((name) => ASSETS[name], refusing).play('spin')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Sound playback failed', 'no gesture yet');
  const { made, newAudio } = fakeAudio();
  await createAudioSound(() => undefined, newAudio).play('spin');
  expect(made).toEqual([]);
  warn.mockRestore();
});
