/*
 * Holds two simple dialogs and the Markdown block that dialogs share for their messages.
 * NoActionDialog sits in the QuenbryDialog frame and closes itself through the modal route.
 * NativeAlertDialog draws its own box, follows the platform in how it lays out its actions, and
 * leaves closing to the callbacks it is given. Both put the modal's title id on their heading and
 * take their colours from the current theme.
 */
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { resolvePair, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import {
  defaultMarkdownLinkHandler,
  defaultMarkdownStyleSheet,
  QuenbryMarkdown,
} from '@/components/markdown';
import { useModalRoute, useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { H2, PressableText, textStyleOf, Text } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { QuenbryDialog } from './quenbry_dialog';

/** Centred Markdown with paragraphs in strong small body text in the muted colour. */
export function DialogMarkdown({
  text,
  onTapLink = defaultMarkdownLinkHandler,
}: {
  text: string;
  /**
   * Replaces the default link handling for the whole text; href and title may be null, so a
   * handler has to cope with that.
   */
  onTapLink?: (text: string, href: string | null, title: string | null) => void;
}): ReactElement {
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  // The order of the spread matters: the defaults come first, so the entries after them win. The p
  // and a entries replace the default ones whole instead of merging with them, which is why each
  // spreads the BodySStrong text style again before setting its colour.
  return (
    <QuenbryMarkdown
      text={text}
      onTapLink={onTapLink}
      styleSheet={{
        ...defaultMarkdownStyleSheet(isDark),
        textAlign: 'center',
        p: { ...textStyleOf('BodySStrong', isDark), color: colors.fg_muted },
        // Underlined: a link inside the text is told apart by more than its colour.
        a: {
          ...textStyleOf('BodySStrong', isDark),
          color: resolvePair(accentTextOnSurface, isDark),
          textDecorationLine: 'underline',
        },
      }}
    />
  );
}

export type NoActionDialogProps = {
  /**
   * Left out or null, it gives way to the error picture, so null does not mean "no picture".
   * Passing false does, because ?? lets it through and React draws nothing for it.
   */
  image?: ReactNode;
  title: string;
  message: string;
};

/** A notice that only informs; "Close" closes it. */
export function NoActionDialog({ image, title, message }: NoActionDialogProps): ReactElement {
  const titleId = useModalTitleId();
  const l10n = useAppLocalizations();
  // The button pops this route itself and there is no callback, so a caller that must act after
  // closing has to learn of it from whatever showed the dialog.
  const route = useModalRoute();
  return (
    <QuenbryDialog
      child={
        <View>
          {image ?? <AssetSlot asset="assets/images/error.png" height={120} />}
          <View style={styles.gap} />
          <H2 nativeID={titleId} textAlign="center">
            {title}
          </H2>
          <View style={styles.gap} />
          <DialogMarkdown text={message} />
          <View style={styles.gap} />
          <SecondaryButton
            label={l10n.commonClose}
            onTap={() => route.pop()}
            isLoading={false}
            isFullWidth
            isDisabled={false}
          />
        </View>
      }
    />
  );
}

export type NativeAlertDialogProps = {
  title: string;
  content: string;
  /**
   * Also serves as the React key of its action, so it must differ from cancelLabel; equal labels
   * would give two siblings the same key.
   */
  confirmLabel: string;
  onConfirm: () => void;
  cancelLabel: string;
  onCancel: () => void;
};

/** A platform-style alert; its actions run their callbacks, which close it. */
export function NativeAlertDialog(props: NativeAlertDialogProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Decides both the layout of the actions and the bold default action. Every platform other than
  // iOS, web included, takes the row layout.
  const isIos = Platform.OS === 'ios';
  const titleId = useModalTitleId();
  // The array order is the order on screen: confirm comes above cancel on iOS and to the left of
  // it in the row elsewhere (in a left-to-right layout). isDefault only makes the label bold on
  // iOS; elsewhere both actions look the same.
  const actions = [
    { label: props.confirmLabel, onPress: props.onConfirm, isDefault: true },
    { label: props.cancelLabel, onPress: props.onCancel, isDefault: false },
  ];
  // The box is drawn here and not by QuenbryDialog, so the content gets no scroll view and should
  // stay short.
  return (
    <View
      style={[styles.alert, { backgroundColor: colors.bg_emphasis }]}
      testID="nativeAlertDialog"
    >
      <Text nativeID={titleId} style={[styles.alertTitle, { color: colors.fg_default }]}>
        {props.title}
      </Text>
      {props.content !== '' ? (
        <Text style={{ color: colors.fg_muted }}>{props.content}</Text>
      ) : null}
      <View style={isIos ? styles.iosActions : styles.materialActions}>
        {actions.map((action) => (
          <PressableText
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={[
              styles.action,
              { color: resolvePair(accentTextOnSurface, isDark) },
              isIos && action.isDefault ? styles.defaultAction : null,
            ]}
          >
            {action.label}
          </PressableText>
        ))}
      </View>
    </View>
  );
}

/**
 * iosActions sets no direction, so it keeps React Native's default column and stacks the actions,
 * while materialActions lines them up at the end of a row.
 */
const styles = StyleSheet.create({
  gap: { height: QuenbrySpacing.l },
  alert: { borderRadius: 14, padding: QuenbrySpacing.xl },
  alertTitle: {
    fontSize: 17,
    fontWeight: '600',
    marginBottom: QuenbrySpacing.s,
    textAlign: 'center',
  },
  iosActions: { marginTop: QuenbrySpacing.l, gap: QuenbrySpacing.s },
  materialActions: {
    marginTop: QuenbrySpacing.l,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: QuenbrySpacing.l,
  },
  action: { fontSize: 16, paddingVertical: QuenbrySpacing.s, textAlign: 'center' },
  defaultAction: { fontWeight: '700' },
});
