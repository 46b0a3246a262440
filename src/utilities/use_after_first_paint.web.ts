// The browser waits for the part's first frame to be painted before drawing what it hides.
export { usePaintedOnce as useAfterFirstPaint } from './use_painted_once';
