/*
 * Puts the toasts, the tips and a coach mark on one page so that each can be tried by hand. The
 * toast buttons call ToastHelper directly and keep no state here, and the tips are drawn from
 * whatever entries ModalTipHost holds. The coach mark runs on one local flag: its button sets the
 * flag, the overlay receives a target while it is set, and the closing handlers clear it again.
 */
import { Fragment, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { SecondaryButton, TextArrowButton } from '@/components/buttons';
import { TutorialOverlay } from '@/components/coach_marks';
import { useQuenbryColors } from '@/components/colors';
import { ToastHelper } from '@/components/toast';
import { ModalTip, ModalTipHost } from '@/components/tooltips';
import { BodyS, BodySStrong } from '@/components/typography';

import { GalleryRow, GallerySection } from './gallery_section';

/** A section pointed at by the tutorial overlay, its words and one button below it. */
function CoachMarkDemo(): ReactElement {
  const colors = useQuenbryColors();
  // Handed to the overlay as the thing to point at. The View that carries it sets collapsable to
  // false, because Android may otherwise flatten a view that only lays out its children, leaving
  // no native view to measure.
  const section = useRef<View>(null);
  // The overlay stays mounted the whole time. This flag only decides whether its target is an
  // object or undefined.
  const [shown, setShown] = useState(false);
  // Shared by the "got it" button, a tap on the shade and onClose. If two of them fire for one
  // tap, the second sets false again and changes nothing.
  const close = () => setShown(false);
  return (
    <>
      <View ref={section} collapsable={false} style={{ padding: 12 }}>
        <BodyS>The section a coach mark points at.</BodyS>
      </View>
      <TextArrowButton
        label="Show coach mark"
        testID="galleryCoachMark"
        onTap={() => setShown(true)}
      />
      <TutorialOverlay
        target={
          shown
            ? {
                target: section,
                content: (
                  <View style={{ alignItems: 'flex-start', gap: 12 }}>
                    <BodySStrong>What this section is for.</BodySStrong>
                    <SecondaryButton
                      label="got it"
                      onTap={close}
                      isLoading={false}
                      isDisabled={false}
                      isFullWidth={false}
                    />
                  </View>
                ),
                contentMargin: 20,
                radius: 5,
                shadeColor: colors.bg_default,
                shadeOpacity: 0.9,
                enableTargetTap: true,
                enableOverlayTap: true,
              }
            : undefined
        }
        onTapShade={close}
        onClose={close}
      />
    </>
  );
}

/** The three toasts, the information chips and the coach marks. */
export function ToastsAndTipsGallery(): ReactElement {
  // An entry of ModalTipHost is either a ready element or a function, and every function is called
  // with 'SGD'. New entries therefore appear by themselves, but one that needs a different
  // argument needs its own case here.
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

      <GallerySection title="Coach marks">
        <CoachMarkDemo />
      </GallerySection>
    </>
  );
}
