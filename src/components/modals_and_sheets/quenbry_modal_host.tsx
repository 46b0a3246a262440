import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type RefObject,
} from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { keepFocusIn } from '@/components/accessibility/focus_keeper';
import { HeadingOutline } from '@/components/accessibility/heading_outline';
import {
  focusFirstControl,
  focusPageStart,
  focusView,
  holdsFocus,
} from '@/components/accessibility/keyboard_focus';
import { focusPageHeadingWhenShown } from '@/components/accessibility/page_heading_focus';
import { keepTabInside } from '@/components/accessibility/tab_round';
import { useQuenbryColors } from '@/components/colors/quenbry_colors';
import { QuenbryRadius } from '@/components/design_system/quenbry_radius';
import { QuenbrySpacing } from '@/components/design_system/quenbry_spacing';
import { SettledPage } from '@/components/interaction/settled_page';
import { useMarkdownSettled } from '@/components/markdown/markdown_on_demand';

import { ModalRouteContext, ModalTitleIdContext } from './modal_route';
import { modalStore, type ModalEntry } from './modal_store';
import { useDragToClose } from './use_drag_to_close';

const subscribe = (listener: () => void) => modalStore.subscribe(listener);
const drawnEntries = () => modalStore.drawn;

/** Draws the open sheets and dialogs over the app. Mount once, at the root. */
export function QuenbryModalHost(): ReactElement {
  const list = useSyncExternalStore(subscribe, drawnEntries, drawnEntries);
  // Sheets and dialogs show their Markdown at once: the first one that may draw any waits for
  // its renderer.
  const mayDrawMarkdown = (entry: ModalEntry) => entry.drawsMarkdown !== false;
  const ready = useMarkdownSettled(list.some(mayDrawMarkdown));
  return (
    <>
      {list
        .filter((entry) => ready || !mayDrawMarkdown(entry))
        .map((entry) => (
          <ModalLayer key={entry.id} entry={entry} />
        ))}
    </>
  );
}

/**
 * The browser build's modal drops its dialog role while another modal covers it, yet keeps
 * "aria-modal" and its name, which no plain box may carry: the role is put back.
 */
function useKeptDialogRole(): RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.setAttribute) return undefined;
    const keep = () => {
      if (node.getAttribute('role') !== 'dialog') node.setAttribute('role', 'dialog');
    };
    keep();
    const observer = new MutationObserver(keep);
    observer.observe(node, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, []);
  return ref;
}

/** Narrower than the smallest phone (a zoomed-in page): a dialog keeps its width for its words. */
const narrowPage = 320;

function ModalLayer({ entry }: { entry: ModalEntry }): ReactElement {
  const dialogRef = useKeptDialogRole();
  const colors = useQuenbryColors();
  const { height, width } = useWindowDimensions();
  const route = useMemo(
    () => ({ pop: (result?: unknown) => modalStore.close(entry.id, result) }),
    [entry.id],
  );
  const dismiss = () => {
    if (entry.isDismissible) route.pop();
  };
  const drag = useDragToClose(entry.enableDrag && entry.presentation !== 'dialog', () =>
    route.pop(),
  );
  const isDialog = entry.presentation === 'dialog';
  // Shown once it has faded in: the second of two quick taps lands on nothing in it.
  const [shown, setShown] = useState(false);
  const titleId = useId();
  // The browser's focus trap puts the focus on the first element it finds, the barrier: a
  // keyboard or a reader starts at the title instead, or at the first control where none shows.
  const panelRef = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const stopFocus = focusPageHeadingWhenShown(() => panelRef.current, 'firstControl');
    // While on top, a focus lost (its control gone) comes back to the panel.
    const stopKeeping = keepFocusIn(() => panelRef.current);
    // Tab goes round the panel, never onto the barrier.
    const stopTab = keepTabInside(
      () => panelRef.current,
      () => dialogRef.current,
    );
    return () => {
      stopFocus();
      stopTab();
      stopKeeping();
    };
  }, [dialogRef]);
  // The browser's modal puts the focus it finds outside on the first element it can, the barrier
  // (as the sheet over a dialog shows, the dialog's trap still holding on): it goes on into the
  // panel, to its title, else its first control.
  const focusPanel = () => {
    const panel = panelRef.current;
    if (focusPageStart(panel)) return;
    focusFirstControl(panel);
    if (!holdsFocus(panel)) focusView(panel);
  };
  // Named by its title, or by the label it was opened with when it shows none. In the browser the
  // modal itself is the dialog; on phones the panel is, and screen readers stay inside it.
  const name = { 'aria-labelledby': titleId, 'aria-label': entry.label };
  const web = Platform.OS === 'web';
  const barrier =
    entry.presentation === 'cupertinoSheet' ? 'rgba(0, 0, 0, 0.12)' : 'rgba(0, 0, 0, 0.54)';
  const sheetStyle = isDialog
    ? [styles.dialogSlot, width < narrowPage ? styles.narrowDialogSlot : null]
    : entry.presentation === 'page'
      ? [styles.sheet, { height, backgroundColor: entry.backgroundColor ?? colors.bg_default }]
      : [
          styles.sheet,
          entry.presentation === 'cupertinoSheet'
            ? { borderTopLeftRadius: 12, borderTopRightRadius: 12 }
            : (entry.borderRadius ?? QuenbryRadius.sheetTop),
          {
            backgroundColor:
              entry.backgroundColor ??
              (entry.presentation === 'cupertinoSheet' ? undefined : colors.bg_emphasis),
            maxHeight: entry.presentation === 'flexibleSheet' ? height * 0.9 : height,
          },
          entry.expand ? { height: height * 0.95 } : null,
        ];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      onShow={() => setShown(true)}
      statusBarTranslucent
      ref={dialogRef}
      {...(web ? name : {})}
    >
      <SettledPage settled={shown} style={[styles.fill, isDialog ? styles.centred : styles.bottom]}>
        {/* A barrier that cannot close the sheet is only its dimmed background. A keyboard
            closes with Escape, so the barrier keeps no focus. */}
        <Pressable
          testID="modalBarrier"
          accessible={entry.isDismissible}
          focusable={false}
          tabIndex={-1}
          accessibilityRole={entry.isDismissible ? 'button' : undefined}
          accessibilityLabel={entry.isDismissible ? 'Dismiss' : undefined}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]}
          onPress={dismiss}
          onFocus={web ? focusPanel : undefined}
        />
        <View
          ref={panelRef}
          testID={`modal_${entry.presentation}`}
          {...(web ? {} : { role: 'dialog' as const, 'aria-modal': true, ...name })}
          style={sheetStyle}
          {...drag}
        >
          <ModalRouteContext.Provider value={route}>
            <ModalTitleIdContext.Provider value={titleId}>
              {/* Its title heads it, one level under the page's top heading. */}
              <HeadingOutline topLevel={2}>{entry.render()}</HeadingOutline>
            </ModalTitleIdContext.Provider>
          </ModalRouteContext.Provider>
        </View>
      </SettledPage>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'stretch' },
  sheet: { overflow: 'hidden', width: '100%' },
  // A dialog taller than the screen shrinks to it and its body scrolls.
  dialogSlot: { marginHorizontal: QuenbrySpacing.xxl, flexShrink: 1 },
  narrowDialogSlot: { marginHorizontal: QuenbrySpacing.s },
});
