import { act, createElement } from 'react';
import { create, type ReactTestInstance } from 'react-test-renderer';

// A failed expectation prints what it received; for a drawn element that was its whole fiber
// graph, ten levels deep, which takes seconds on a large page. Inside a wait that retries every
// 50 ms, those seconds starve the timers and animations it is waiting for. An element prints as
// its type and its own props instead.
type Printable = ReactTestInstance & { toJSON?: () => unknown };

// The renderer keeps its element class to itself: one drawn element shows it.
const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
scope.IS_REACT_ACT_ENVIRONMENT = true;
let probe: ReturnType<typeof create> | undefined;
act(() => {
  probe = create(createElement('View'));
});
const prototype = Object.getPrototypeOf(probe?.root) as Printable;
act(() => probe?.unmount());
scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;

if (!Object.prototype.hasOwnProperty.call(prototype, 'toJSON')) {
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      const type =
        typeof this.type === 'string' ? this.type : this.type.displayName || this.type.name;
      const { children: _children, ...props } = this.props as Record<string, unknown>;
      return { element: type, props };
    },
  });
}
