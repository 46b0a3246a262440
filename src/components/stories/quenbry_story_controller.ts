/** What the story pages are told to do. */
export type PlaybackState = 'pause' | 'play' | 'next' | 'previous';

type Listener = (state: PlaybackState) => void;

/**
 * Plays a sequence of story pages. The viewer and any page content (a video) follow its stream
 * of playback states; the optional listeners run before each move.
 */
export class QuenbryStoryController {
  private readonly listeners = new Set<Listener>();
  private nextListener?: () => void;
  private playListener?: () => void;
  private previousListener?: () => void;
  private disposed = false;

  setListeners(next?: () => void, play?: () => void, previous?: () => void): void {
    this.nextListener = next;
    this.playListener = play;
    this.previousListener = previous;
  }

  next(): void {
    this.nextListener?.();
    this.emit('next');
  }

  previous(): void {
    this.previousListener?.();
    this.emit('previous');
  }

  play(): void {
    this.playListener?.();
    this.emit('play');
  }

  pause(): void {
    this.emit('pause');
  }

  /** Returns the call that stops listening. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Closes the stream: later moves reach nobody. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.setListeners();
  }

  private emit(state: PlaybackState): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener(state);
  }
}
