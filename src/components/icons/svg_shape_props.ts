import type { ReactNode } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

// What the vector library works out for itself before drawing in the browser (touch handling,
// transforms given as numbers or lists, font and origin props, links): the shapes of the start
// take plain attributes only, and a transform as the attribute's own text.
type Worked =
  | 'transform'
  | 'translate'
  | 'translateX'
  | 'translateY'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'rotation'
  | 'skewX'
  | 'skewY'
  | 'origin'
  | 'originX'
  | 'originY'
  | 'fontFamily'
  | 'fontSize'
  | 'fontWeight'
  | 'fontStyle'
  | 'font'
  | 'forwardedRef'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onLongPress'
  | 'delayPressIn'
  | 'delayPressOut'
  | 'delayLongPress'
  | 'href';

type Plain<P> = Omit<P, Worked> & { transform?: string };

export type SvgShapeProps = Plain<SvgProps>;
export type GroupShapeProps = Plain<Omit<GProps, 'x' | 'y'>>;
export type PathShapeProps = Plain<PathProps>;
export type CircleShapeProps = Plain<CircleProps>;
export type EllipseShapeProps = Plain<EllipseProps>;
export type RectShapeProps = Plain<RectProps>;
export type LineShapeProps = Plain<LineProps>;
export type DefsShapeProps = { children?: ReactNode };
// Gradients given in plain attributes only: no transform of their own.
export type LinearGradientShapeProps = Omit<LinearGradientProps, 'gradientTransform'>;
export type StopShapeProps = StopProps;
