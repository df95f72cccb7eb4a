import { useSyncExternalStore } from 'react';

// The app's one audio player. It is made on first use and kept for the life of the page, so the
// recording started from the drawer goes on across a restart of the view tree and a log-out.

/** The intro recording shipped with the app. */
export const introRecording = 'assets/audio/audio.mp3';

let player: HTMLAudioElement | null = null;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function shared(): HTMLAudioElement {
  if (player === null) {
    player = new Audio();
    player.preload = 'none';
    for (const event of ['play', 'pause', 'ended', 'error', 'emptied']) player.addEventListener(event, emit);
  }
  return player;
}

function recordingUrl(): string {
  return new URL(introRecording, document.baseURI).href;
}

function stopped(audio: HTMLAudioElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      for (const event of ['pause', 'ended', 'error']) audio.removeEventListener(event, done);
      resolve();
    };
    for (const event of ['pause', 'ended', 'error']) audio.addEventListener(event, done);
  });
}

export const AudioServices = {
  /**
   * Plays the intro recording from the start. The task ends when playback stops; callers do not
   * wait for it. A recording that cannot be loaded or played simply stays silent.
   */
  play(): Promise<void> {
    const audio = shared();
    const url = recordingUrl();
    if (audio.src !== url) audio.src = url;
    audio.currentTime = 0;
    const end = stopped(audio);
    try {
      const started = audio.play() as Promise<void> | undefined;
      // Refused playback (no user gesture yet, a missing file) leaves the player paused.
      started?.catch(() => undefined);
    } catch {
      // a platform without media playback
    }
    emit();
    return end;
  },

  stop(): void {
    if (player === null) return;
    player.pause();
    try {
      player.currentTime = 0;
    } catch {
      // nothing loaded yet
    }
  },

  /** True while the player plays (or is starting to). */
  isPlaying(): boolean {
    return player !== null && !player.paused && !player.ended;
  },

  /** Called whenever the playing state may have changed. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test support: forget the shared player. */
export function resetAudioPlayerForTest(): void {
  player = null;
}

/** The player's playing state, re-rendering the view when it changes. */
export function useAudioPlaying(): boolean {
  return useSyncExternalStore(AudioServices.subscribe, AudioServices.isPlaying, () => false);
}
