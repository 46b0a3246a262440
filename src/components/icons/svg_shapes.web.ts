import type { ComponentType, ReactElement } from 'react';

import { domElement } from '@/components/commons/dom_element.web';

import type {
  CircleShapeProps,
  DefsShapeProps,
  EllipseShapeProps,
  GroupShapeProps,
  LinearGradientShapeProps,
  LineShapeProps,
  PathShapeProps,
  RectShapeProps,
  StopShapeProps,
  SvgShapeProps,
} from './svg_shape_props';

// The same elements the vector library's browser code makes for these plain props: each shape
// one DOM element through the element maker, its style beside an empty one as the library
// resolves it. The library's transform parser and touch handling stay out of the start.
function shape<P extends object>(tag: string): ComponentType<P> {
  function Shape({ style, ...attributes }: P & { style?: unknown }): ReactElement {
    return domElement(tag, { ...attributes, style: style ? [style, {}] : {} }, 'ltr');
  }
  Shape.displayName = `Svg.${tag}`;
  return Shape;
}

export const Svg = shape<SvgShapeProps>('svg');
export const G = shape<GroupShapeProps>('g');
export const Path = shape<PathShapeProps>('path');
export const Circle = shape<CircleShapeProps>('circle');
export const Ellipse = shape<EllipseShapeProps>('ellipse');
export const Rect = shape<RectShapeProps>('rect');
export const Line = shape<LineShapeProps>('line');
export const Defs = shape<DefsShapeProps>('defs');
export const LinearGradient = shape<LinearGradientShapeProps>('linearGradient');
export const Stop = shape<StopShapeProps>('stop');
