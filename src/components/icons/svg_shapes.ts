import type { ComponentType } from 'react';
import {
  Circle as LibraryCircle,
  Defs as LibraryDefs,
  Ellipse as LibraryEllipse,
  G as LibraryG,
  Line as LibraryLine,
  LinearGradient as LibraryLinearGradient,
  Path as LibraryPath,
  Rect as LibraryRect,
  Stop as LibraryStop,
  Svg as LibrarySvg,
} from 'react-native-svg';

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

/*
 * The vector shapes the welcome's icons and pictures and the charts draw, each taking a subset of
 * the library's props. The phone draws them with the vector library; the browser has a small
 * variant of its own (`svg_shapes.web.ts`), so the library's web code is not in the start's first
 * script and the charts' shapes are not class components that work through every prop.
 */

export const Svg = LibrarySvg as ComponentType<SvgShapeProps>;
export const G = LibraryG as ComponentType<GroupShapeProps>;
export const Path = LibraryPath as ComponentType<PathShapeProps>;
export const Circle = LibraryCircle as ComponentType<CircleShapeProps>;
export const Ellipse = LibraryEllipse as ComponentType<EllipseShapeProps>;
export const Rect = LibraryRect as ComponentType<RectShapeProps>;
export const Line = LibraryLine as ComponentType<LineShapeProps>;
export const Defs = LibraryDefs as ComponentType<DefsShapeProps>;
export const LinearGradient = LibraryLinearGradient as ComponentType<LinearGradientShapeProps>;
export const Stop = LibraryStop as ComponentType<StopShapeProps>;
