/*
 * Offers one button per viewer, each opening a sheet with a sample PDF, web page or booking page
 * in a modal.
 */
import type { ReactElement } from 'react';

import { ModernModal } from '@/components/modals_and_sheets';
import { CalendlyWebView, PdfViewer, QuenbryWebview } from '@/components/viewers';

import { GallerySection, OpenSheet } from './gallery_section';

/**
 * One address per booking type. The viewer receives the whole map along with a type, here
 * ADVISORY_CALL, so the other two entries are not opened from this page.
 */
const bookingPages = {
  REDEMPTION_OUTREACH: 'https://booking.example/redemption',
  QUENBRY_EXPERIENCE: 'https://booking.example/experience',
  ADVISORY_CALL: 'https://booking.example/advice',
};

/** The document viewer and the web views; each loads its page only when opened. */
export function ViewersGallery(): ReactElement {
  // Each viewer is built inside a render function rather than passed as an element, which leaves
  // it to OpenSheet when the viewer comes into being.
  return (
    <GallerySection title="Viewers">
      <OpenSheet
        label="PDF viewer"
        render={() => <ModernModal child={<PdfViewer url="https://example.com/factsheet.pdf" />} />}
      />
      <OpenSheet
        label="Web view"
        render={() => <ModernModal child={<QuenbryWebview url="https://example.com/" />} />}
      />
      <OpenSheet
        label="Booking page"
        render={() => (
          <ModernModal
            child={
              <CalendlyWebView
                type="ADVISORY_CALL"
                pageUrls={bookingPages}
                customer={{ firstName: 'Mei', email: 'mei@example.com' }}
              />
            }
          />
        )}
      />
    </GallerySection>
  );
}
