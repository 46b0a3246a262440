import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { ContentPrimary } from '@/components/typography';
import { BrimbleAppConfig } from '@/config/brimble_app_config';

import { FundDepositMessages } from '../fund_deposit_messages';

/** The app server's address of the PayNow QR picture of a reference; none for an empty one. */
export async function payNowQrCodeUrl(referenceCode: string): Promise<string | undefined> {
  if (referenceCode === '') return undefined;
  return `${await BrimbleAppConfig.appServerUrl}/v1/hsbc-qrcode/${encodeURIComponent(referenceCode)}`;
}

function QrError(): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View testID="missingQRImg" style={styles.error}>
      <QuenbryIcon name="info_outline" size={40} color={colors.fg_subtle} />
      <View style={styles.gap8} />
      <ContentPrimary style={styles.centred}>
        {FundDepositMessages.failToLoadPayNowQrCodeError}
      </ContentPrimary>
    </View>
  );
}

type Load = { url: string | undefined; phase: 'waiting' | 'loading' | 'loaded' | 'failed' };

/**
 * The PayNow QR code of the customer's reference, as the app server draws it; the app never
 * encodes one itself. A picture that cannot be had, or no reference at all, shows why instead.
 */
export function PayNowQrCodeImage({
  referenceCode,
  onLoadedChange,
}: {
  referenceCode: string;
  /** Whether the picture is on show now. */
  onLoadedChange?: (loaded: boolean) => void;
}): ReactElement {
  const [load, setLoad] = useState<Load>({ url: undefined, phase: 'waiting' });
  const loaded = load.phase === 'loaded';
  useEffect(() => onLoadedChange?.(loaded), [loaded, onLoadedChange]);
  useEffect(() => {
    let live = true;
    void payNowQrCodeUrl(referenceCode).then((url) => {
      if (live) setLoad({ url, phase: url === undefined ? 'failed' : 'loading' });
    });
    return () => {
      live = false;
    };
  }, [referenceCode]);
  const colors = useQuenbryColors();
  return (
    <View style={styles.box}>
      {load.phase === 'failed' ? <QrError /> : null}
      {load.phase === 'loading' ? (
        <ActivityIndicator
          testID="qrCodeLoading"
          style={StyleSheet.absoluteFill}
          color={colors.fg_accent}
        />
      ) : null}
      {load.url !== undefined && load.phase !== 'failed' ? (
        <Image
          testID="qrCodeImage"
          source={{ uri: load.url }}
          accessibilityRole="image"
          accessibilityLabel="PayNow QR code"
          style={[styles.image, load.phase === 'loaded' ? null : styles.hidden]}
          onLoad={() => setLoad((l) => (l.url === load.url ? { ...l, phase: 'loaded' } : l))}
          onError={() => setLoad((l) => (l.url === load.url ? { ...l, phase: 'failed' } : l))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // White in both themes: a QR code reads only dark on light.
  box: {
    width: 250,
    height: 250,
    padding: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 234, height: 234 },
  hidden: { opacity: 0 },
  error: { width: 180, height: 180, alignItems: 'center', paddingTop: 16 },
  gap8: { height: 8 },
  centred: { textAlign: 'center', color: '#1A1A1A' },
});
