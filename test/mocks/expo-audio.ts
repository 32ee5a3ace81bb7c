// Jest stand-in for expo-audio, whose native module does not exist under Node. Players record
// what they were asked to do.
export interface MockAudioPlayer {
  source: unknown;
  playing: boolean;
  calls: string[];
  play(): void;
  pause(): void;
  replace(source: unknown): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
}

/**
 * Players are added in creation order and nothing here empties the list, so a test that counts
 * them must allow for earlier ones.
 */
export const createdPlayers: MockAudioPlayer[] = [];

export function createAudioPlayer(source?: unknown): MockAudioPlayer {
  const player: MockAudioPlayer = {
    source,
    playing: false,
    calls: [],
    play() {
      player.calls.push('play');
      player.playing = true;
    },
    pause() {
      player.calls.push('pause');
      player.playing = false;
    },
    // Swapping the source leaves playing as it was.
    replace(next) {
      player.calls.push('replace');
      player.source = next;
    },
    // The position goes into the log only: seekTo(0) records 'seekTo:0'.
    async seekTo(seconds) {
      player.calls.push(`seekTo:${seconds}`);
    },
    // A removed player stays in createdPlayers, so its calls can still be read.
    remove() {
      player.calls.push('remove');
      player.playing = false;
    },
  };
  createdPlayers.push(player);
  return player;
}

/**
 * Nothing is kept between renders: each call adds another player.
 */
export function useAudioPlayer(source?: unknown): MockAudioPlayer {
  return createAudioPlayer(source);
}

export async function setAudioModeAsync(): Promise<void> {}
export async function setIsAudioActiveAsync(): Promise<void> {}
