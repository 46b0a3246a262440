import type { ReactNode } from 'react';

import type { FeedbackForm } from '@/models/content_system/feedback_form';

/** One page of a story sequence. */
export class QuenbryStoryItem {
  shown = false;

  constructor(
    /** What the page shows; a top shadow is laid over it. */
    readonly view: ReactNode,
    /** What the viewer shows at the bottom while this page is current. */
    readonly bottomControl: ReactNode,
    /** An asset path or a network address of the page's picture. */
    readonly imageReference: string | undefined,
    readonly durationMs: number,
    readonly index: number,
    readonly feedbackForm?: FeedbackForm,
  ) {}
}
