import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { AssetSlot } from '@/components/illustrations';
import { showQuenbryDialog, useModalRoute, useModalTitleId } from '@/components/modals_and_sheets';
import { BodyS, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { FxMessages } from '../helper/fx_messages';

/** How a confirmed conversion ended, as the dialog over the home tells it. */
export type PopupType = 'exceedQuotation' | 'invalidAmount' | 'noError';

export type FxPostOtpDialogProps = {
  readonly image: string;
  readonly title: string;
  readonly content: string;
  readonly isError: boolean;
  readonly onClose?: () => void;
};

const texts: Record<PopupType, { title: string; content: string }> = {
  noError: { title: FxMessages.converting, content: FxMessages.convertingContent },
  invalidAmount: {
    title: FxMessages.convertInvalidAmount,
    content: FxMessages.convertInvalidAmountContent,
  },
  exceedQuotation: {
    title: FxMessages.convertLimitation,
    content: FxMessages.convertLimitationContent,
  },
};

/** The outcome of a conversion: its picture, title, text and one "Close". */
export function FxPostOtpDialog({
  image,
  title,
  content,
  isError,
  onClose,
}: FxPostOtpDialogProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const titleId = useModalTitleId();
  const close = () => {
    route.pop();
    onClose?.();
  };
  const button = { label: l10n.commonClose, onTap: close, isLoading: false, isFullWidth: true };
  return (
    <QuenbryDialog
      child={
        <View>
          <View style={styles.gap16} />
          <View style={styles.image}>
            <AssetSlot asset={image} height={120} />
          </View>
          <View style={styles.gap28} />
          <HeadingL nativeID={titleId} textAlign="center">
            {title}
          </HeadingL>
          <View style={styles.gap8} />
          <BodyS textAlign="center" style={{ color: colors.fg_dim }}>
            {content}
          </BodyS>
          <View style={styles.gap28} />
          {isError ? (
            <PrimaryButton {...button} isDisabled={false} />
          ) : (
            <SecondaryButton {...button} isDisabled={false} />
          )}
        </View>
      }
    />
  );
}

/** Shows the outcome dialog of a conversion; a tap outside closes it. */
export function showFxPostOtpDialog(type: PopupType): Promise<void> {
  const isError = type !== 'noError';
  return showQuenbryDialog(() => (
    <FxPostOtpDialog
      image={isError ? 'assets/images/error.png' : 'assets/images/conversion_processing.webp'}
      title={texts[type].title}
      content={texts[type].content}
      isError={isError}
    />
  ));
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap28: { height: 28 },
  gap8: { height: 8 },
  image: { paddingHorizontal: 16, alignItems: 'center' },
});
