/*
 * Lists the pictures that have an entry in the illustration table, then shows the two cases where
 * a picture is absent: a slot for an undrawn asset and a network image without a url.
 */
import type { ReactElement } from 'react';

import { AssetSlot, NetworkImage } from '@/components/illustrations';
import { illustrationTable } from '@/components/illustrations/illustration_table';
import { BodyXs } from '@/components/typography';
import { settings } from '@/config/settings';

import { GalleryRow, GallerySection } from './gallery_section';

const pictureBox = { width: 96, height: 96, borderRadius: 8 };

/** Every picture the app draws itself, by its name; a name it has not drawn shows nothing. */
export function IllustrationsGallery(): ReactElement {
  // Names whose table entry is empty are dropped here, so the row holds no blank slots.
  const names = illustrationTable.keys().filter((name) => illustrationTable.get(name));
  // The url is built only when a sandbox url is set; otherwise the empty setting itself is passed
  // on, not a path with a missing host.
  return (
    <GallerySection title="Illustrations">
      <GalleryRow>
        {names.map((name) => (
          <AssetSlot key={name} asset={name} width={96} height={96} />
        ))}
      </GalleryRow>
      <AssetSlot asset="assets/images/not_drawn_yet.webp" height={120} />
      <BodyXs>A picture not drawn yet takes no space above this line.</BodyXs>
      <GalleryRow>
        <NetworkImage
          url={settings.sandboxUrl && `${settings.sandboxUrl}/sandbox-media/learn_cpf.webp`}
          style={pictureBox}
          accessibilityLabel="A picture from the sandbox"
        />
        <NetworkImage url={undefined} style={pictureBox} />
      </GalleryRow>
      <BodyXs>A network picture, and the drawn stand-in of one not there.</BodyXs>
    </GallerySection>
  );
}
