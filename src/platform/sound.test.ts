/*
 * Plays sounds through the phone's sound service on a mock of expo-audio that records the players
 * it creates. The record shows that one player serves all sounds and which source it holds.
 */
import { createdPlayers } from '../../test/mocks/expo-audio';
import { createAudioSound } from './sound';
import type { SoundName } from './types';

// The service must load the same mock module as the import above, so that its players land in the
// createdPlayers list read here.
jest.mock('expo-audio', () => jest.requireActual('../../test/mocks/expo-audio'));

beforeEach(() => {
  createdPlayers.length = 0;
});

const ASSETS: Partial<Record<SoundName, number>> = { spin: 11, win: 12 };

test('one player: the win sound replaces the spinning sound', async () => {
  const sound = createAudioSound((name) => ASSETS[name]);
  await sound.play('spin');
  await sound.play('win');
  expect(createdPlayers).toHaveLength(1);
  expect(createdPlayers[0]).toMatchObject({ source: 12, playing: true });
});

// The late stop of "spin" must not cut off "win": stop pauses only when the name matches the sound
// played last.
test('stopping a sound that is no longer playing leaves the current one alone', async () => {
  const sound = createAudioSound((name) => ASSETS[name]);
  await sound.play('spin');
  await sound.play('win');
  await sound.stop('spin');
  expect(createdPlayers[0].playing).toBe(true);
  await sound.stop('win');
  expect(createdPlayers[0].playing).toBe(false);
});

test('a sound whose file is missing stays silent', async () => {
  const sound = createAudioSound(() => undefined);
  await expect(sound.play('spin')).resolves.toBeUndefined();
  expect(createdPlayers).toEqual([]);
});
