import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { CoachMarkTarget } from './coach_mark_target';

type Rect = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type TutorialOverlayProps = {
  /** The stop shown; nothing is drawn without one. */
  readonly target: CoachMarkTarget | undefined;
  readonly onTapTarget?: () => void;
  readonly onTapShade?: () => void;
  /** The system back action while the overlay shows. */
  readonly onClose: () => void;
};

/** The screen's rectangle with a rounded one cut out of it (even-odd fill). */
export function shadeWithCutOutPath(
  screen: { width: number; height: number },
  r: Rect,
  radius: number,
): string {
  const { x, y, width: w, height: h } = r;
  const k = Math.min(radius, w / 2, h / 2);
  const outer = `M0 0H${screen.width}V${screen.height}H0Z`;
  const inner =
    `M${x + k} ${y}H${x + w - k}A${k} ${k} 0 0 1 ${x + w} ${y + k}` +
    `V${y + h - k}A${k} ${k} 0 0 1 ${x + w - k} ${y + h}` +
    `H${x + k}A${k} ${k} 0 0 1 ${x} ${y + h - k}` +
    `V${y + k}A${k} ${k} 0 0 1 ${x + k} ${y}Z`;
  return `${outer}${inner}`;
}

/** Room the cut-out leaves around the part, so its edges never touch what it points at. */
const tutorialFocusPadding = 8;

/** How many frames in a row the part must keep its place before it counts as at rest. */
const framesStillBeforeRest = 10;

const sameRect = (a: Rect, b: Rect) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const aroundPart = (r: Rect): Rect => ({
  x: r.x - tutorialFocusPadding,
  y: r.y - tutorialFocusPadding,
  width: r.width + 2 * tutorialFocusPadding,
  height: r.height + 2 * tutorialFocusPadding,
});

/**
 * Points at one part of the screen: shades the rest, cuts the part out, and shows the target's
 * words below it. What the taps and the words' buttons do is the page's.
 */
export function TutorialOverlay({
  target,
  onTapTarget,
  onTapShade,
  onClose,
}: TutorialOverlayProps): ReactElement | null {
  const screen = useWindowDimensions();
  const [measured, setMeasured] = useState<{ of: CoachMarkTarget; rect: Rect } | undefined>();

  useEffect(() => {
    let live = true;
    let frame: number | undefined;
    const of = target;
    let last: Rect | undefined;
    let stillFrames = 0;
    // The part may still be sliding in with its page: measured again each frame until it has
    // stood still for a few, so the cut-out lands where the part comes to rest.
    const measure = () => {
      of?.target.current?.measureInWindow((x, y, width, height) => {
        if (!live) return;
        const rect = aroundPart({ x, y, width, height });
        stillFrames = last !== undefined && sameRect(last, rect) ? stillFrames + 1 : 0;
        if (stillFrames === 0) setMeasured({ of, rect });
        last = rect;
        if (stillFrames < framesStillBeforeRest) frame = requestAnimationFrame(measure);
      });
    };
    measure();
    return () => {
      live = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [target, screen.width, screen.height]);

  // A stop is drawn once its own part has been measured.
  const rect = measured !== undefined && measured.of === target ? measured.rect : undefined;
  if (target === undefined) return null;
  return (
    // In the browser the modal itself is the dialog: it takes the stop's name.
    <Modal
      transparent
      visible
      onRequestClose={onClose}
      {...(Platform.OS === 'web' ? { 'aria-label': target.label } : {})}
    >
      {rect === undefined ? null : (
        <View style={StyleSheet.absoluteFill} testID="tutorialOverlay">
          <Svg
            style={StyleSheet.absoluteFill}
            width={screen.width}
            height={screen.height}
            aria-hidden
          >
            <Path
              testID="tutorialOverlayShade"
              d={shadeWithCutOutPath(screen, rect, target.radius)}
              fill={target.shadeColor}
              fillOpacity={target.shadeOpacity}
              fillRule="evenodd"
            />
          </Svg>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessible={false}
            importantForAccessibility="no"
            onPress={target.enableOverlayTap ? onTapShade : undefined}
          />
          <Pressable
            testID="tutorialOverlayTarget"
            style={[
              styles.at,
              { left: rect.x, top: rect.y, width: rect.width, height: rect.height },
            ]}
            accessible={false}
            importantForAccessibility="no"
            onPress={target.enableTargetTap ? onTapTarget : undefined}
          />
          <View
            testID="tutorialOverlayContent"
            style={[
              styles.at,
              {
                top: rect.y + rect.height + target.contentMargin,
                left: target.contentMargin,
                right: target.contentMargin,
              },
            ]}
          >
            {target.content}
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  at: { position: 'absolute' },
});
