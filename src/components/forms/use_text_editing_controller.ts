import { useEffect, useState } from 'react';

import { TextEditingController } from './text_editing_controller';

/** A text controller of the caller's own, released when the caller goes. */
export function useTextEditingController(text = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(text));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
