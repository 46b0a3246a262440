import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useAppLocalizations } from '@/l10n';
import { photoGallery, type GallerySaveResult } from '@/platform/photo_gallery';
import { logger } from '@/services/logging/logger';

import { FundDepositMessages } from '../fund_deposit_messages';
import { PayNowQrCodeImage } from './pay_now_qr_code_image';

// The saved picture is drawn smaller than on screen: 250 across becomes 180 pixels.
const savedPixelRatio = 0.72;

/** The file name of a saved code: the seconds since the epoch, so two saves in one second share it. */
export const qrCodeFileName = (now: number): string => `paynow_qrcode_${Math.floor(now / 1000)}`;

/**
 * The PayNow QR code, saved to the photo gallery on a tap once the picture is on show: the
 * permission first, then the box as drawn, as a PNG.
 */
export function SavablePayNowQrCode({ referenceCode }: { referenceCode: string }): ReactElement {
  const l10n = useAppLocalizations();
  const box = useRef<View>(null);
  const [loaded, setLoaded] = useState(false);
  // Cleared when the page goes, so an answer that comes later touches nothing.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // One save at a time: taps while one runs are ignored.
  const saving = useRef(false);

  const save = async () => {
    const gallery = photoGallery();
    const granted = await gallery.requestPermission().catch(() => false);
    if (!granted || !shown.current) {
      ToastHelper.showErrorToast(FundDepositMessages.permissionDeniedMessage);
      return;
    }
    const png = await gallery.capturePng(box.current, savedPixelRatio).catch(() => undefined);
    let result: GallerySaveResult = { isSuccess: false };
    if (png) result = await gallery.savePng(png, qrCodeFileName(Date.now()));
    logger.i(`PayNow QR code saved: ${result.isSuccess}`);
    if (result.isSuccess) ToastHelper.showSuccessToast(FundDepositMessages.saveQrCodeSuccess);
    else ToastHelper.showErrorToast(contactSupportText);
  };

  return (
    <View ref={box} collapsable={false}>
      <PayNowQrCodeImage referenceCode={referenceCode} onLoadedChange={setLoaded} />
      {/* Laid over the picture, and only while it shows: no control over a load or its error. */}
      {loaded ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={l10n.platformOneTimeDepositPayNowQRCodeSectionSubtitle}
          onPress={() => {
            if (saving.current) return;
            saving.current = true;
            void save()
              .catch(() => ToastHelper.showErrorToast(contactSupportText))
              .finally(() => (saving.current = false));
          }}
        />
      ) : null}
    </View>
  );
}
