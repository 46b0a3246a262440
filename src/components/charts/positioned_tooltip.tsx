import { useState, type ReactElement, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

const gap = 8;

/** Where a tooltip of `size` goes beside a line at `x`: right of it, or left when it does not fit. */
export function tooltipOrigin(
  x: number,
  size: { width: number; height: number },
  plot: { width: number; height: number },
): { left: number; top: number } {
  const right = x + gap;
  const left =
    right + size.width <= plot.width ? right : Math.max(0, Math.min(x - gap - size.width, right));
  return { left, top: Math.max(0, (plot.height - size.height) / 2) };
}

export type PositionedTooltipProps = {
  x: number;
  plot: { width: number; height: number };
  testID?: string;
  children: ReactNode;
};

/** The trackball's tooltip, centred on the plot's height beside the line; measured once shown. */
export function PositionedTooltip({ x, plot, testID, children }: PositionedTooltipProps) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width !== width || size?.height !== height) setSize({ width, height });
  };
  const origin = size ? tooltipOrigin(x, size, plot) : { left: 0, top: 0 };
  return (
    <View
      testID={testID}
      pointerEvents="none"
      onLayout={onLayout}
      style={{ position: 'absolute', ...origin, opacity: size ? 1 : 0 }}
    >
      {children}
    </View>
  ) as ReactElement;
}
