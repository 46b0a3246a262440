/** Where a network video is in its life. */
export type NetworkVideoStatus = 'loading' | 'ready' | 'error';

/** One network video and its playback, as the app's players read and drive it. */
export type NetworkVideo = {
  readonly status: NetworkVideoStatus;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** Whole milliseconds. */
  readonly positionMs: number;
  /** Whole milliseconds; 0 until known. */
  readonly durationMs: number;
  readonly volume: number;
  /** Width over height; 16 / 9 until known. */
  readonly aspectRatio: number;
  play(): void;
  pause(): void;
  /** Clamped to the video's length. */
  seekTo(ms: number): void;
  setVolume(volume: number): void;
};

/** Keeps a seek inside the video. */
export function clampSeek(ms: number, durationMs: number): number {
  return Math.round(Math.min(Math.max(ms, 0), Math.max(durationMs, 0)));
}
