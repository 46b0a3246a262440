import { Fragment, type ReactElement } from 'react';

import { TextArrowButton } from '@/components/buttons';
import { ToastHelper } from '@/components/toast';
import { ModalTip, ModalTipHost } from '@/components/tooltips';

import { GalleryRow, GallerySection } from './gallery_section';

/** The three toasts and the information chips. */
export function ToastsAndTipsGallery(): ReactElement {
  return (
    <>
      <GallerySection title="Toasts">
        <TextArrowButton
          label="Error toast"
          testID="galleryErrorToast"
          onTap={() => ToastHelper.showErrorToast('Something went wrong.')}
        />
        <TextArrowButton
          label="Success toast"
          testID="gallerySuccessToast"
          onTap={() => ToastHelper.showSuccessToast('Copied')}
        />
        <TextArrowButton
          label="Info toast"
          testID="galleryInfoToast"
          onTap={() => ToastHelper.showInfoToast('Your changes are saved.')}
        />
      </GallerySection>

      <GallerySection title="Tips">
        <GalleryRow>
          {Object.entries(ModalTipHost).map(([name, tip]) => (
            <Fragment key={name}>{typeof tip === 'function' ? tip('SGD') : tip}</Fragment>
          ))}
          <ModalTip title="Info" content="# Info" />
        </GalleryRow>
      </GallerySection>
    </>
  );
}
