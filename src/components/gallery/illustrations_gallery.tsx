import type { ReactElement } from 'react';

import { AssetSlot, illustrations } from '@/components/illustrations';
import { BodyXs } from '@/components/typography';

import { GalleryRow, GallerySection } from './gallery_section';

const names = [...illustrations.keys()];

/** Every picture the app draws itself, by its name; a name it has not drawn shows nothing. */
export function IllustrationsGallery(): ReactElement {
  return (
    <GallerySection title="Illustrations">
      <GalleryRow>
        {names.map((name) => (
          <AssetSlot key={name} asset={name} width={96} height={96} />
        ))}
      </GalleryRow>
      <AssetSlot asset="assets/images/not_drawn_yet.webp" height={120} />
      <BodyXs>A picture not drawn yet takes no space above this line.</BodyXs>
    </GallerySection>
  );
}
