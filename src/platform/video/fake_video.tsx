import { useEffect, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { clampSeek, type NetworkVideo, type NetworkVideoStatus } from './network_video';

export * from './network_video';

/** A scripted video for tests: tests set its state and read what the app asked of it. */
export class FakeVideo implements NetworkVideo {
  status: NetworkVideoStatus = 'loading';
  isPlaying = false;
  isBuffering = false;
  positionMs = 0;
  durationMs = 0;
  volume = 1;
  aspectRatio = 16 / 9;
  readonly calls: string[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(readonly url: string) {}

  play(): void {
    this.calls.push('play');
    this.isPlaying = true;
    this.changed();
  }
  pause(): void {
    this.calls.push('pause');
    this.isPlaying = false;
    this.changed();
  }
  seekTo(ms: number): void {
    this.positionMs = clampSeek(ms, this.durationMs);
    this.calls.push(`seek ${this.positionMs}`);
    this.changed();
  }
  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
    this.volume = volume;
    this.changed();
  }
  /** Moves the video to a state, as the platform would report it. */
  update(
    next: Partial<Pick<FakeVideo, 'status' | 'positionMs' | 'durationMs' | 'isPlaying'>>,
  ): void {
    Object.assign(this, next);
    this.changed();
  }
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Every video the app made, oldest first; tests clear it. */
export const fakeVideos: FakeVideo[] = [];

export function useNetworkVideo(url: string): NetworkVideo {
  const [video] = useState(() => {
    const made = new FakeVideo(url);
    fakeVideos.push(made);
    return made;
  });
  const [, setVersion] = useState(0);
  useEffect(() => video.subscribe(() => setVersion((v) => v + 1)), [video]);
  return video;
}

export function NetworkVideoView({
  style,
  testID,
}: {
  video: NetworkVideo;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactElement {
  return <View testID={testID ?? 'networkVideoView'} style={style} />;
}
