/**
 * Props that take a part of the screen out of use while something covers it: no touches, no
 * keyboard focus and nothing for a screen reader (`inert` in the browser).
 */
export function inertProps(inert: boolean): object {
  return inert
    ? {
        inert: true,
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
        pointerEvents: 'none',
      }
    : {};
}
