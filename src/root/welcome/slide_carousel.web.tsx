// The browser's form of the welcome's carousel: the same swipe, snap and endless loop drawn with
// the page's pointer events (mouse, pen and touch alike) and a CSS transition, so that the first
// screen does not bring in the animation and gesture libraries (about 1 MB of script), nor the
// toolkit's own animation code, before it can be used.
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Easing, StyleSheet, View, type PointerEvent } from 'react-native';

import { cssEasing } from '@/components/animations/css_easing';

import type { SlideCarouselProps } from './slide_carousel';

// A swipe past this share of the width, or a flick faster than this (px/ms), moves one slide; a
// pointer that moves less than `slop` is a tap and leaves the slides alone.
const moveShare = 0.25;
const flickSpeed = 0.3;
const settleMs = 300;
const slop = 8;
const settleEasing = Easing.out(Easing.cubic);

type Pointer = { pointerId: number; clientX: number; timeStamp: number };

const pointerOf = (event: PointerEvent): Pointer => ({
  pointerId: event.nativeEvent.pointerId,
  clientX: event.nativeEvent.clientX,
  timeStamp: event.timeStamp,
});

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/**
 * The slides sit on an endless track; `position` counts whole slides from the first, either way.
 * A drag moves the track with the pointer; on release it settles on the nearest slide. The track's
 * offset is written to its element directly, as the pointer moves, without a render.
 */
class SlideTrack {
  private node: HTMLElement | null = null;
  private settled?: ReturnType<typeof setTimeout>;
  position = 0;
  // The slide's width, read when a drag starts: the page lays the track out, so nothing is
  // measured before the first frame.
  private width = 0;
  private count = 1;
  private onSnap: (index: number) => void = () => {};
  private settling = false;
  private drag?: { id: number; startX: number; lastX: number; lastTime: number; vx: number };
  private dragging = false;

  constructor(private readonly moved: (position: number) => void) {}

  /** How many slides there are, and who is told the index of the one a swipe settles on. */
  follow(count: number, onSnap: (index: number) => void): void {
    this.count = count;
    this.onSnap = onSnap;
  }

  /** The track's element, once drawn. */
  attach(node: unknown): void {
    this.node = node as HTMLElement | null;
    this.place(0);
  }

  /** Stops a settle under way; its slide is not reported. */
  stop(): void {
    clearTimeout(this.settled);
    this.settling = false;
  }

  /** Places the track `dx` pixels off the slide at `position`, in slide widths of the page's. */
  private place(dx: number, settleOver?: number, position = this.position): void {
    const style = this.node?.style;
    if (!style) return;
    style.transition =
      settleOver === undefined ? '' : `transform ${settleOver}ms ${cssEasing(settleEasing)}`;
    style.transform = `translateX(calc(${-position * 100}% + ${dx}px))`;
  }

  private settle(dx: number, vx: number): void {
    const share = this.width > 0 ? dx / this.width : 0;
    const step =
      share < -moveShare || vx < -flickSpeed ? 1 : share > moveShare || vx > flickSpeed ? -1 : 0;
    const target = this.position + step;
    this.settling = true;
    this.place(0, settleMs, target);
    this.settled = setTimeout(() => {
      this.settling = false;
      if (step === 0) return;
      this.position = target;
      this.moved(target);
      this.onSnap(wrap(target, this.count));
    }, settleMs);
  }

  readonly handlers = {
    onPointerDown: (event: PointerEvent) => {
      const e = pointerOf(event);
      if (this.settling || this.drag) return;
      this.drag = {
        id: e.pointerId,
        startX: e.clientX,
        lastX: e.clientX,
        lastTime: e.timeStamp,
        vx: 0,
      };
      this.dragging = false;
    },
    onPointerMove: (event: PointerEvent) => {
      const e = pointerOf(event);
      const drag = this.drag;
      if (!drag || drag.id !== e.pointerId) return;
      const dx = e.clientX - drag.startX;
      if (!this.dragging && Math.abs(dx) < slop) return;
      if (!this.dragging) {
        this.dragging = true;
        this.width = this.node?.offsetWidth ?? 0;
        // The slider keeps the pointer while it is dragged, even beyond its edges.
        (event.currentTarget as unknown as Element | null)?.setPointerCapture?.(e.pointerId);
      }
      const elapsed = e.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.vx = (e.clientX - drag.lastX) / elapsed;
      drag.lastX = e.clientX;
      drag.lastTime = e.timeStamp;
      this.place(dx);
    },
    onPointerUp: (event: PointerEvent) => this.letGo(pointerOf(event)),
    onPointerCancel: (event: PointerEvent) => this.letGo(pointerOf(event)),
  };

  private letGo(e: Pointer): void {
    const drag = this.drag;
    if (!drag || drag.id !== e.pointerId) return;
    this.drag = undefined;
    if (!this.dragging) return;
    this.dragging = false;
    this.settle(e.clientX - drag.startX, drag.vx);
  }
}

export function SlideCarousel<T>({
  data,
  size,
  renderItem,
  onSnapToItem,
}: SlideCarouselProps<T>): ReactElement {
  const count = data.length;
  const [position, setPosition] = useState(0);
  const [track] = useState(() => new SlideTrack(setPosition));
  useEffect(() => track.follow(count, onSnapToItem), [track, count, onSnapToItem]);
  useEffect(() => () => track.stop(), [track]);
  const attach = useCallback((node: unknown) => track.attach(node), [track]);

  // The slide on show and one either side, each at its own place on the track.
  const shown = count > 1 ? [position - 1, position, position + 1] : [position];
  return (
    <View style={[styles.frame, size ?? styles.fill]} {...track.handlers}>
      <View ref={attach} style={styles.fill}>
        {shown.map((place) => (
          <View key={place} style={[styles.slide, { left: `${place * 100}%` }]}>
            {renderItem(data[wrap(place, count)] as T, wrap(place, count))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Vertical panning stays the page's; horizontal drags are the slider's.
  frame: { overflow: 'hidden', userSelect: 'none', ...({ touchAction: 'pan-y' } as object) },
  fill: { flex: 1 },
  slide: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
});
