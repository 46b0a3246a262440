import type { ReactElement } from 'react';

import { ComponentGallery } from '@/components/gallery/component_gallery';
import { FormsGallery } from '@/components/gallery/forms_gallery';

import type { DevRoute } from './dev_route';

/** The developer pages opened by address in test builds. */
export function DevPages({ route }: { route: DevRoute }): ReactElement {
  return route === 'forms' ? <FormsGallery /> : <ComponentGallery />;
}
