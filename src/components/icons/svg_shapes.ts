import type { ComponentType } from 'react';
import {
  Circle as LibraryCircle,
  Ellipse as LibraryEllipse,
  G as LibraryG,
  Path as LibraryPath,
  Rect as LibraryRect,
  Svg as LibrarySvg,
} from 'react-native-svg';

import type {
  CircleShapeProps,
  EllipseShapeProps,
  GroupShapeProps,
  PathShapeProps,
  RectShapeProps,
  SvgShapeProps,
} from './svg_shape_props';

/*
 * The vector shapes the welcome's icons and pictures draw, each taking a subset of the library's
 * props. The phone draws them with the vector library; the browser has a small variant of its own
 * (`svg_shapes.web.ts`), so the library's web code is not in the start's first script.
 */

export const Svg = LibrarySvg as ComponentType<SvgShapeProps>;
export const G = LibraryG as ComponentType<GroupShapeProps>;
export const Path = LibraryPath as ComponentType<PathShapeProps>;
export const Circle = LibraryCircle as ComponentType<CircleShapeProps>;
export const Ellipse = LibraryEllipse as ComponentType<EllipseShapeProps>;
export const Rect = LibraryRect as ComponentType<RectShapeProps>;
