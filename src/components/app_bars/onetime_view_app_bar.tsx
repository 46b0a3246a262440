/*
 * Draws the toolbar of a one-time view: optional leading content, a one-line title that takes the
 * free width, a close button, and a divider unless it is switched off. Presses on the button go
 * through one handler, which ignores them while loading and otherwise runs the caller's callback
 * or, without one, pops the route. The same loading flag dims the icon, so look and behaviour
 * change together.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppBarTitleHeading } from '@/components/accessibility/top_heading';
import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  withAlpha,
  type ThemedColor,
} from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { AppBarDivider, usePopRoute } from './app_bar_elements';

export type OnetimeViewAppBarProps = {
  backgroundColor?: ThemedColor;
  borderBottom?: boolean;
  centreTitle?: boolean;
  leading?: ReactNode;
  loadingState?: boolean;
  onClose?: () => void;
  titleText?: string;
};

/** Toolbar of one-time views: a title and a close button that waits while loading. */
export function OnetimeViewAppBar(props: OnetimeViewAppBarProps): ReactElement {
  const {
    borderBottom = true,
    centreTitle = false,
    leading,
    loadingState,
    onClose,
    titleText = '',
  } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const pop = usePopRoute();
  const l10n = useAppLocalizations();
  // The title names a page that draws no heading of its own.
  const titleIsHeading = useAppBarTitleHeading(titleText !== '');
  // The button is never disabled, so presses still arrive while loading and this check is what
  // drops them. A supplied onClose replaces the pop rather than preceding it: a caller that passes
  // one has to leave the page itself.
  const close = () => {
    if (loadingState) return;
    (onClose ?? pop)();
  };
  return (
    <SafeAreaView
      edges={['top']}
      style={{ backgroundColor: resolveColor(props.backgroundColor, isDark) }}
    >
      <View style={styles.toolbar}>
        {leading ?? null}
        <View
          style={[styles.title, centreTitle ? styles.centred : null]}
          {...(titleIsHeading ? { role: 'heading' as const, 'aria-level': 1 } : {})}
        >
          <HeadingS maxLines={1} overflow="ellipsis" headingLevel={false}>
            {titleText}
          </HeadingS>
        </View>
        <Pressable
          testID="closeOneTimeAppBar"
          accessibilityRole="button"
          accessibilityLabel={l10n.commonClose}
          onPress={close}
          style={styles.close}
        >
          <QuenbryIcon
            name="close"
            color={loadingState ? withAlpha(colors.fg_default, 0x80) : colors.fg_default}
          />
        </Pressable>
      </View>
      {borderBottom ? <AppBarDivider /> : null}
    </SafeAreaView>
  );
}

/**
 * The title's flex pushes the close button to the far edge. With centreTitle the text is centred
 * in the width left beside the 48-wide button and any leading content, not in the whole screen.
 */
const styles = StyleSheet.create({
  toolbar: { height: QuenbrySize.appBar, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, paddingHorizontal: QuenbrySpacing.xxl },
  centred: { alignItems: 'center' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
