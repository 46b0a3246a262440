import type { ReactElement } from 'react';

import { plainBox, useBoxPlace } from '@/components/commons/plain_view.web';

import type { VisibilityBoxProps } from './visibility_box';

/**
 * The browser's watch observes the DOM element itself: the box is made directly, its ref the
 * element, without View's hooks and measuring methods.
 */
export function VisibilityBox({
  boxRef,
  testID,
  style,
  children,
}: VisibilityBoxProps): ReactElement {
  return plainBox({ ref: boxRef, testID, style, children }, useBoxPlace());
}
