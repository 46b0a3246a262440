import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/animations';
import { SecondaryButton } from '@/components/buttons';
import { useIsDarkTheme } from '@/components/colors';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

export type GettingReadyLoaderProps = {
  title?: string;
  onCancel?: () => void;
  showCancelButton?: boolean;
};

/** The "Getting ready" panel shown while a page of the web app or a log-in is prepared. */
export function GettingReadyLoader({
  title,
  onCancel,
  showCancelButton = true,
}: GettingReadyLoaderProps): ReactElement {
  const titleId = useModalTitleId();
  const texts = useAppLocalizations();
  const dark = useIsDarkTheme();
  return (
    <View style={[styles.panel, { height: showCancelButton ? 230 : 180 }]}>
      <View style={styles.animation}>
        <ActivityIndicator brightness={dark ? 'dark' : 'light'} />
      </View>
      <HeadingS nativeID={titleId} textAlign="center">
        {title ?? 'Loading'}
      </HeadingS>
      <BodyS textAlign="center">Getting ready</BodyS>
      {showCancelButton ? (
        <View style={styles.cancel}>
          <SecondaryButton
            label={texts.commonCancel}
            onTap={onCancel}
            isLoading={false}
            isFullWidth
            isDisabled={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch', justifyContent: 'center' },
  animation: { width: 80, height: 80, alignSelf: 'center', justifyContent: 'center' },
  cancel: { marginTop: 16 },
});
