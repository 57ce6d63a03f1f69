/*
 * Checks how players behave around the lazy fetch of expo-audio. Before the fetch settles,
 * createAudioPlayer returns a placeholder that stores listeners, play and seek, then passes them
 * to the library's player or reports a failure. Each case builds its own module set with
 * freshLayer, acts on a player, and awaits fetched to move past the load. Once the library is
 * there, no placeholder is involved.
 */
import type { AudioStatus } from 'expo-audio';

type AudioLayer = typeof import('./player');
type AudioLibrary = typeof import('./library');
type FakeAudio = typeof import('../../../test/mocks/expoAudio');

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables whose names
 * begin with "mock". The factory runs when the library is fetched, so a case sets this flag before
 * that.
 */
let mockOffline = false;
jest.mock('expo-audio', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('../../../test/mocks/expoAudio').expoAudioMock;
});

afterEach(() => {
  mockOffline = false;
});

/** The audio layer as at start, expo-audio not fetched yet: each case has modules of its own. */
function freshLayer() {
  // All three modules are required after the reset, so they share one fresh registry: the library
  // is unfetched and the list of fake players is empty.
  jest.resetModules();
  const layer = jest.requireActual<AudioLayer>('./player');
  const library = jest.requireActual<AudioLibrary>('./library');
  const fake = jest.requireActual<FakeAudio>('../../../test/mocks/expoAudio');
  // Settles once the library's fetch has, and the players waiting for it have been handed it.
  const fetched = () =>
    library.expoAudio.load().then(
      () => undefined,
      () => undefined,
    );
  return { layer, fake, fetched };
}

describe('a player asked for before expo-audio is there', () => {
  it("becomes the library's player: same source and options, the listeners, and the play and seek asked before", async () => {
    const { layer, fake, fetched } = freshLayer();
    const player = layer.createAudioPlayer('https://cdn.test/song.mp3', { updateInterval: 250 });
    const heard: Partial<AudioStatus>[] = [];
    player.addListener('playbackStatusUpdate', (status) => heard.push(status));
    // Resolves at once, as the placeholder just notes the 12 seconds.
    await player.seekTo(12);
    player.play();
    expect(player.isLoaded).toBe(false);
    expect(fake.fakePlayers).toHaveLength(0);

    await fetched();
    expect(fake.expoAudioMock.createAudioPlayer).toHaveBeenCalledWith('https://cdn.test/song.mp3', {
      updateInterval: 250,
    });
    const [made] = fake.fakePlayers;
    expect(made.seekTo).toHaveBeenCalledWith(12);
    expect(made.play).toHaveBeenCalledTimes(1);
    made.report({ currentTime: 12, duration: 30 });
    expect(heard).toEqual([expect.objectContaining({ currentTime: 12, duration: 30 })]);
    Object.assign(made, { isLoaded: true });
    expect(player.isLoaded).toBe(true);

    player.pause();
    player.remove();
    expect(made.pause).toHaveBeenCalledTimes(1);
    expect(made.released).toBe(true);
    expect(made.listenerCount('playbackStatusUpdate')).toBe(0);
  });

  // The last value is the number of library players made. A paused placeholder still gets its
  // player, without play being called; a removed one returns before making any.
  it.each([
    ['paused before', (player: ReturnType<AudioLayer['createAudioPlayer']>) => player.pause(), 1],
    ['removed before', (player: ReturnType<AudioLayer['createAudioPlayer']>) => player.remove(), 0],
  ])('%s the library came: it is not played', async (_case, step, made) => {
    const { layer, fake, fetched } = freshLayer();
    const player = layer.createAudioPlayer('https://cdn.test/song.mp3');
    player.play();
    step(player);
    await fetched();
    expect(fake.fakePlayers).toHaveLength(made);
    expect(fake.fakePlayers.every((each) => each.play.mock.calls.length === 0)).toBe(true);
  });

  it('hears a failed source when the library cannot be fetched, and the next player tries again', async () => {
    mockOffline = true;
    const { layer, fake, fetched } = freshLayer();
    const heard: Partial<AudioStatus>[] = [];
    layer
      .createAudioPlayer('https://cdn.test/song.mp3')
      .addListener('playbackStatusUpdate', (status) => heard.push(status));
    await fetched();
    expect(heard).toEqual([expect.objectContaining({ isLoaded: false, error: 'offline' })]);

    mockOffline = false;
    // A failed fetch is not kept: this new player starts another load, which now succeeds.
    layer.createAudioPlayer('https://cdn.test/other.mp3');
    await fetched();
    expect(fake.expoAudioMock.createAudioPlayer).toHaveBeenCalledWith('https://cdn.test/other.mp3');
  });
});

it("once expo-audio is there, a player is the library's own, made at once", async () => {
  const { layer, fake, fetched } = freshLayer();
  await fetched();
  const player = layer.createAudioPlayer('https://cdn.test/song.mp3');
  expect(player).toBe(fake.fakePlayers[0]);
});
