import { useEffect, useMemo, useRef } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withDecay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import {
  clampExtent,
  dragStep,
  orderedBounds,
  releaseMotion,
  type SheetBounds,
} from './draggable_sheet_motion';

/**
 * A draggable sheet's moving parts, handed to its content builder. Content bound to it (a
 * `SheetScrollView`, a `SheetDragArea`) drags the sheet; content that is not bound stays still.
 */
export type DraggableSheetController = {
  /** The sheet's size, a fraction of the space it lies in. */
  readonly extent: SharedValue<number>;
  /** How far the bound content is scrolled, in points. */
  readonly offset: SharedValue<number>;
  /** The height of the space the sheet lies in. */
  readonly space: SharedValue<number>;
  /** The bound scroll view's visible height and its content's height. */
  readonly viewport: SharedValue<number>;
  readonly contentHeight: SharedValue<number>;
  readonly bounds: SharedValue<SheetBounds>;
  readonly snap: boolean;
  /** Moves the sheet to its maximum or its minimum. */
  expand(): void;
  collapse(): void;
};

const settle = { duration: 250, easing: Easing.bezier(0.4, 0, 0.2, 1) };

function scrollLimit(controller: DraggableSheetController): number {
  'worklet';
  return Math.max(0, controller.contentHeight.get() - controller.viewport.get());
}

/** The sheet's state for fractions the caller chose; a change of the start moves the sheet there. */
export function useDraggableSheetController({
  initialFraction,
  minFraction,
  maxFraction,
  snap,
}: {
  initialFraction: number;
  minFraction: number;
  maxFraction: number;
  snap: boolean;
}): DraggableSheetController {
  const { min, max } = orderedBounds(minFraction, maxFraction);
  const start = clampExtent(initialFraction, { min, max });
  const extent = useSharedValue(start);
  const offset = useSharedValue(0);
  const space = useSharedValue(0);
  const viewport = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const bounds = useSharedValue<SheetBounds>({ min, max });

  const shown = useRef({ start, min, max });
  useEffect(() => {
    const before = shown.current;
    shown.current = { start, min, max };
    const moved = before.min !== min || before.max !== max;
    if (moved) bounds.set({ min, max });
    if (before.start !== start) {
      cancelAnimation(extent);
      extent.set(start);
    } else if (moved) {
      extent.set(clampExtent(extent.get(), { min, max }));
    }
  }, [bounds, extent, max, min, start]);

  const controller = useMemo<DraggableSheetController>(
    () => ({
      extent,
      offset,
      space,
      viewport,
      contentHeight,
      bounds,
      snap,
      expand: () => extent.set(withTiming(bounds.get().max, settle)),
      collapse: () => {
        offset.set(withTiming(0, settle));
        extent.set(withTiming(bounds.get().min, settle));
      },
    }),
    [bounds, contentHeight, extent, offset, snap, space, viewport],
  );

  // Content that shrinks, or a viewport that grows, never leaves the content scrolled past its end.
  useAnimatedReaction(
    () => scrollLimit(controller),
    (limit) => {
      if (controller.offset.get() > limit) controller.offset.set(limit);
    },
  );
  return controller;
}

/** The pan that drags the sheet from one bound view; each bound view needs its own. */
export function useSheetPanGesture(
  controller: DraggableSheetController,
  testID?: string,
): PanGesture {
  return useMemo(() => {
    const pan = Gesture.Pan()
      .activeOffsetY([-6, 6])
      .failOffsetX([-24, 24])
      .onBegin(() => {
        // A touch stops a fling or a snap where it is.
        cancelAnimation(controller.extent);
        cancelAnimation(controller.offset);
      })
      .onChange((event) => {
        const next = dragStep(
          { extent: controller.extent.get(), offset: controller.offset.get() },
          event.changeY,
          controller.bounds.get(),
          { space: controller.space.get(), scrollLimit: scrollLimit(controller) },
        );
        controller.extent.set(next.extent);
        controller.offset.set(next.offset);
      })
      .onEnd((event) => {
        const bounds = controller.bounds.get();
        const limit = scrollLimit(controller);
        const motion = releaseMotion(
          { extent: controller.extent.get(), offset: controller.offset.get() },
          event.velocityY,
          bounds,
          { space: controller.space.get(), scrollLimit: limit },
          controller.snap,
        );
        if (motion.kind === 'scroll') {
          controller.offset.set(withDecay({ velocity: motion.velocity, clamp: [0, limit] }));
        } else if (motion.kind === 'fling') {
          controller.extent.set(
            withDecay({ velocity: motion.velocity, clamp: [bounds.min, bounds.max] }),
          );
        } else if (motion.kind === 'snap') {
          controller.extent.set(withTiming(motion.target, settle));
        }
      });
    return testID ? pan.withTestId(testID) : pan;
  }, [controller, testID]);
}
