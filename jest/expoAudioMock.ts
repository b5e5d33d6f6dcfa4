// expo-audio's player is native; this stand-in records what the app asks of it.
export type MockAudioPlayer = {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
};

export const createdPlayers: MockAudioPlayer[] = [];

export const createAudioPlayer = jest.fn((source: unknown): MockAudioPlayer => {
  const player: MockAudioPlayer = {
    source,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  createdPlayers.push(player);
  return player;
});

export const setAudioModeAsync = jest.fn(() => Promise.resolve());
