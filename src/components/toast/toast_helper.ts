/*
 * Turns a text or a ready-made component into a toast with the colours of its kind and hands it to
 * the shared toastStore, where it replaces the one on screen. The handle that comes back dismisses
 * that toast only while it is still the current one. Drawing and timing happen elsewhere, from the
 * entry passed on here.
 */
import type { ReactNode } from 'react';

import { quenbryColors } from '@/components/colors/quenbry_colors';
import { textStyleOf } from '@/components/typography/text_style';

import { toastDisplayMs, toastStore, type ToastHandle } from './toast_store';

/*
 * Colours are read when a toast is shown, so a toast shown after a theme switch is drawn in
 * the new theme (text and fill together) and never ends up unreadable.
 */
export const ToastHelper = Object.freeze({
  showErrorToast(text: string): ToastHandle {
    const colors = quenbryColors();
    return toastStore.show({
      content: { kind: 'text', text, textColor: colors.fg_inverse },
      background: colors.bg_critical_emphasisPlus,
      durationMs: toastDisplayMs,
    });
  },

  showSuccessToast(text: string): ToastHandle {
    const colors = quenbryColors();
    return toastStore.show({
      content: { kind: 'text', text, textColor: colors.fg_inverse },
      background: colors.bg_success_emphasisPlus,
      durationMs: toastDisplayMs,
    });
  },

  showInfoToast(text: string): ToastHandle {
    const colors = quenbryColors();
    // The text takes the body style's colour, not the inverse one used on the strong fills: in the
    // light theme the tests expect #24324A on #E9F3FF.
    return toastStore.show({
      content: { kind: 'text', text, textColor: textStyleOf('BodySItalic').color as string },
      background: colors.bg_accent_subdued,
      durationMs: toastDisplayMs,
    });
  },

  showInfoToastWidget(node: ReactNode): ToastHandle {
    return toastStore.show({
      content: { kind: 'component', node },
      background: quenbryColors().bg_accent_subdued,
      durationMs: toastDisplayMs,
    });
  },

  // Only a missing duration falls back to 3000 ms; a 0 is kept, and such a toast starts to leave
  // as soon as its 300 ms way in is over.
  showErrorToastWidget(node: ReactNode, durationMs?: number): ToastHandle {
    return toastStore.show({
      content: { kind: 'component', node },
      background: quenbryColors().bg_critical_emphasisPlus,
      durationMs: durationMs ?? toastDisplayMs,
    });
  },

  dismissAll(): void {
    toastStore.dismissAll();
  },
});
