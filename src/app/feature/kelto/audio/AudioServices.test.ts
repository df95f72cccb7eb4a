/*
 * Tests the shared audio player against faked media methods: each fake flips a stored paused flag
 * and sends the event that AudioServices listens for, so its state and promises move as they would
 * in a browser.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioServices, resetAudioPlayerForTest } from './AudioServices';

// jsdom has no media playback: play and pause only flip the state and send the events.
const players: HTMLMediaElement[] = [];

beforeEach(() => {
  // Drops the element of the previous test, so each test builds its own.
  resetAudioPlayerForTest();
  players.length = 0;
  // An element without an entry reads as paused, as a new audio element does.
  const paused = new WeakMap<HTMLMediaElement, boolean>();
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return paused.get(this) ?? true;
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    players.push(this);
    paused.set(this, false);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    paused.set(this, true);
    // This event settles the promise returned by play(); without it, awaiting that promise after
    // stop() would hang.
    this.dispatchEvent(new Event('pause'));
  });
});

describe('AudioServices', () => {
  it('plays the shipped recording on one shared player and ends its task when stopped', async () => {
    const changes = vi.fn();
    AudioServices.subscribe(changes);
    const first = AudioServices.play();
    expect(AudioServices.isPlaying()).toBe(true);
    expect(players[0].src).toBe(new URL('assets/audio/audio.mp3', document.baseURI).href);

    AudioServices.stop();
    await expect(first).resolves.toBeUndefined();
    expect(AudioServices.isPlaying()).toBe(false);

    void AudioServices.play();
    expect(players[1]).toBe(players[0]);
    expect(changes).toHaveBeenCalled();
  });

  it('stays silent when playback is refused', async () => {
    vi.mocked(HTMLMediaElement.prototype.play).mockImplementationOnce(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    expect(() => AudioServices.play()).not.toThrow();
    // The refusing play() never touched the paused map, so the player still counts as paused once
    // the rejection is swallowed.
    await Promise.resolve();
    expect(AudioServices.isPlaying()).toBe(false);
    AudioServices.stop();
  });
});
