import type { ReactElement } from 'react';

import { plainBox } from '@/components/commons/plain_view.web';
import { useElementPlace } from '@/components/commons/react_native_web_props.web';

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
  return plainBox({ ref: boxRef, testID, style, children }, useElementPlace());
}
