import type { ReactNode } from 'react';

import type { CornerRadii } from '@/components/design_system/quenbry_radius';
import { QuenbryRadius } from '@/components/design_system/quenbry_radius';
import { currentThemeRepository } from '@/root/theme_repository';

import { modalStore } from './modal_store';

export type StandardSheetOptions = {
  borderRadius?: CornerRadii;
  enableDrag?: boolean;
  isDismissible?: boolean;
  /** Runs once after the sheet has closed, whether by a control, a drag or a tap outside. */
  onDismissed?: () => void;
  /** Names a sheet that shows no title of its own for screen readers. */
  label?: string;
  /** False for a sheet that shows no Markdown: it opens without waiting for the renderer. */
  drawsMarkdown?: boolean;
};

/** Opens the standard bottom sheet; its result is not passed back. */
export function showQuenbryModalBottomSheet(
  builder: () => ReactNode,
  {
    borderRadius = QuenbryRadius.sheetTop,
    enableDrag = true,
    isDismissible = true,
    onDismissed,
    label,
    drawsMarkdown,
  }: StandardSheetOptions = {},
): void {
  modalStore.open({
    presentation: 'sheet',
    render: builder,
    borderRadius,
    enableDrag,
    isDismissible,
    label,
    drawsMarkdown,
    onClosed: () => onDismissed?.(),
  });
}

export type FlexibleSheetOptions = {
  enableDrag?: boolean;
  isDismissible?: boolean;
  /** Names a sheet that shows no title of its own for screen readers. */
  label?: string;
};

/**
 * Opens a bar-style sheet with a gap of a tenth of the screen above it. A theme forced by the
 * screen behind is lifted while the sheet is open, so the sheet follows the customer's theme.
 */
export function showQuenbryModalFlexibleBottomSheet(
  sheet: ReactNode,
  { enableDrag = true, isDismissible = true, label }: FlexibleSheetOptions = {},
): void {
  currentThemeRepository().cachedForceRender();
  modalStore.open({
    presentation: 'flexibleSheet',
    render: () => sheet,
    enableDrag,
    isDismissible,
    label,
    onClosed: () => currentThemeRepository().restoreForceRender(),
  });
}

export type CupertinoSheetOptions = {
  backgroundColor?: string;
  expand?: boolean;
  useRootNavigator?: boolean;
  /** Names a sheet that shows no title of its own for screen readers. */
  label?: string;
};

/** Opens an iOS-style sheet; resolves with the sheet's result when it closes. */
export function showQuenbryCupertinoModalBottomSheet<T>(
  builder: () => ReactNode,
  { backgroundColor, expand = false, label }: CupertinoSheetOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    modalStore.open({
      presentation: 'cupertinoSheet',
      render: builder,
      backgroundColor,
      expand,
      label,
      enableDrag: true,
      isDismissible: true,
      onClosed: (result) => resolve(result as T | undefined),
    });
  });
}

/**
 * Opens a page over the whole screen, above the flow that opened it and acting on its state;
 * resolves with the page's result when it closes (its back arrow, or the back key).
 */
export function showQuenbryFullScreenPage<T>(
  builder: () => ReactNode,
  { backgroundColor, label }: Pick<CupertinoSheetOptions, 'backgroundColor' | 'label'> = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    modalStore.open({
      presentation: 'page',
      render: builder,
      backgroundColor,
      label,
      enableDrag: false,
      isDismissible: true,
      onClosed: (result) => resolve(result as T | undefined),
    });
  });
}

export type DialogOptions = {
  /** False: a tap on the dimmed background does not close the dialog. */
  barrierDismissible?: boolean;
  /** Names a dialog that shows no title of its own for screen readers. */
  label?: string;
};

/** Opens a centred dialog; resolves when it closes (dialogs return no value). */
export function showQuenbryDialog(
  builder: () => ReactNode,
  { barrierDismissible = true, label }: DialogOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    modalStore.open({
      presentation: 'dialog',
      render: builder,
      enableDrag: false,
      isDismissible: barrierDismissible,
      label,
      onClosed: () => resolve(),
    });
  });
}
