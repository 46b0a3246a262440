import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';

/** One animation of the radio: its value at a progress from 0 (off) to 1 (on). */
export type RadioAnimation<U> = (progress: number) => U;

export type CustomRadioProps<T, U> = {
  /** Draws the indicator from the current animation values. */
  builder: (values: readonly U[], update: () => void, value: T) => ReactElement;
  /** 200 ms at every use. */
  durationMs?: number;
  animations: readonly RadioAnimation<U>[];
  value: T;
  groupValue: T | null | undefined;
};

/**
 * The animated radio under the radio indicators: on when its value is the group value. It
 * starts at rest in its current state and animates only on later changes. Without animations
 * the builder gets a one-element list holding whether the radio is on.
 */
export function CustomRadio<T, U>({
  builder,
  durationMs = 200,
  animations,
  value,
  groupValue,
}: CustomRadioProps<T, U>): ReactElement {
  const checked = value === groupValue;
  const [progress] = useState(() => new Animated.Value(checked ? 1 : 0));
  const [position, setPosition] = useState(checked ? 1 : 0);
  const target = useRef(checked ? 1 : 0);

  useEffect(() => {
    const id = progress.addListener(({ value: p }) => setPosition(p));
    return () => progress.removeListener(id);
  }, [progress]);

  const run = (on: boolean) => {
    target.current = on ? 1 : 0;
    Animated.timing(progress, {
      toValue: target.current,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if ((checked ? 1 : 0) !== target.current) run(checked);
    // Runs when the group value moves the radio on or off.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked]);

  const values =
    animations.length === 0
      ? ([checked] as unknown as readonly U[])
      : animations.map((animation) => animation(position));
  // The update function reads the animation's target only when the indicator calls it.
  // eslint-disable-next-line react-hooks/refs
  return builder(values, () => run(checked), value);
}

const channel = (css: string): [number, number, number, number] => {
  const rgba = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(css);
  if (rgba)
    return [
      Number(rgba[1]),
      Number(rgba[2]),
      Number(rgba[3]),
      rgba[4] === undefined ? 1 : Number(rgba[4]),
    ];
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (hex) return [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16), parseInt(hex[3]!, 16), 1];
  return [0, 0, 0, 0];
};

/** A colour between `from` and `to` (CSS colours as the colour tokens give them). */
export function colorTween(from: string, to: string): RadioAnimation<string> {
  const a = channel(from);
  const b = channel(to);
  return (t) => {
    const mix = a.map((v, i) => v + ((b[i] ?? 0) - v) * t);
    return `rgba(${Math.round(mix[0]!)}, ${Math.round(mix[1]!)}, ${Math.round(mix[2]!)}, ${Math.round(mix[3]! * 1000) / 1000})`;
  };
}
