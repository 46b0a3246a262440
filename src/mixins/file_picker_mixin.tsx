/*
 * Asks the user for one file and hands it to the caller's callback. showPicker opens a choice
 * sheet; a tapped row closes it, requests the permission for that source and, once access is
 * given, runs the file picker or the camera. A refusal leads to a dialog that opens the settings,
 * except for a photos permission still denied after polling, which ends without a word. The
 * promise from showPicker doesn't wait for the choice, so a file arrives only through the
 * callback.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NativeAlertDialog } from '@/components/dialog/no_action_dialog';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { ToastHelper } from '@/components/toast';
import { BodyM } from '@/components/typography';
import { sentenceCase, titleCase } from '@/extensions/string_extensions';
import {
  filePickerClient,
  type FilePickerClient,
  type PickedFile,
  type PickerPermission,
  type PickerPermissionStatus,
} from '@/platform/file_picker';
import { logger } from '@/services/logging/logger';

import { filePickerMessages as messages } from './file_picker_messages';

/**
 * Counts the first read too, so 20 reads have 19 pauses between them: about 19 seconds at most,
 * besides the time the reads take.
 */
const photosChecks = 20;
const pauseMs = 1_000;
const pause = () => new Promise((resolve) => setTimeout(resolve, pauseMs));

/**
 * An undefined status, which requestPermission gives for photos still denied, counts as no access.
 */
const accessible = (status: PickerPermissionStatus | undefined) =>
  status === 'granted' || status === 'limited';

/** Photos: the request is started, then the status read again every second, at most 20 times. */
async function requestPermission(
  client: FilePickerClient,
  permission: PickerPermission,
): Promise<PickerPermissionStatus | undefined> {
  // For other permissions the request's own answer is the result, so "denied" comes back unchanged
  // and leads to the dialog, unlike for photos.
  if (permission !== 'photos') {
    const status = await client.requestPermission(permission);
    logger.i(`Permission ${permission}: ${status}`);
    return status;
  }
  // Not awaited, so the polling below runs while the request is still open; if the request fails,
  // that is logged and the polling goes on.
  void client
    .requestPermission(permission)
    .catch((error: unknown) => logger.e('Photos permission request failed', error));
  let status = await client.permissionStatus(permission);
  // Starts at 1 because the read above was the first. Access ends the loop early: granted on the
  // sixth read means five pauses. Any other status, even a permanent refusal, is read again until
  // the checks run out.
  for (let check = 1; check < photosChecks && !accessible(status); check++) {
    await pause();
    status = await client.permissionStatus(permission);
  }
  // Still denied after the waiting: the customer was asked; no dialog follows.
  return status === 'denied' ? undefined : status;
}

/**
 * Names the permission for the denied dialog. Outside iOS, storage and photos share the name
 * "Files and media", in sentence case here though the sheet's row shows it in title case.
 */
function permissionName(permission: PickerPermission): string {
  if (permission === 'camera') return titleCase(messages.camera);
  return Platform.OS === 'ios'
    ? titleCase(messages.photoLibrary)
    : sentenceCase(messages.filesAndMedia);
}

export type FilePicker = {
  /** Opens the choice sheet; `onFilePicked` receives the one picked file. */
  showPicker(onFilePicked: (file: PickedFile) => void): Promise<void>;
};

/** Lets an upload module ask for one file, from the library or files, or from the camera. */
export function useFilePickerMixin(client: FilePickerClient = filePickerClient()): FilePicker {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's strict mode runs an effect, its cleanup and the effect
    // again on the same ref; with the initial value alone it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showDeniedDialog = useCallback(
    (permission: PickerPermission) => {
      // id is read only when Cancel is pressed, by which time open has returned it.
      const id = modalStore.open({
        presentation: 'dialog',
        isDismissible: true,
        enableDrag: false,
        render: () => (
          <NativeAlertDialog
            title={messages.turnOnPermissionToAllowAccess(permissionName(permission))}
            content=""
            confirmLabel={titleCase(messages.settings)}
            onConfirm={() => void client.openAppSettings()}
            cancelLabel={titleCase(messages.cancel)}
            onCancel={() => modalStore.close(id)}
          />
        ),
      });
    },
    [client],
  );

  const pickFile = useCallback(
    async (onFilePicked: (file: PickedFile) => void) => {
      const files = await client.pickFiles({ imagesOnly: Platform.OS === 'ios' });
      if (!files) {
        logger.i('No file selected.');
        return;
      }
      const [only] = files;
      // One file is passed on. Two or more give the toast and none is passed on; an empty list
      // does nothing, without even a log line.
      if (files.length === 1 && only) onFilePicked(only);
      else if (files.length > 1) ToastHelper.showErrorToast(messages.chooseOnlyOneFile);
    },
    [client],
  );

  const takePhoto = useCallback(
    async (onFilePicked: (file: PickedFile) => void) => {
      const photo = await client.takePhoto();
      if (!photo) {
        logger.i('No image selected.');
        return;
      }
      onFilePicked(photo);
    },
    [client],
  );

  const showPicker = useCallback(
    async (onFilePicked: (file: PickedFile) => void) => {
      const sdk = Platform.OS === 'android' ? await client.androidSdkLevel() : undefined;
      // The component may have gone while the SDK level was being read; no sheet is opened for it
      // then.
      if (!mounted.current) return;
      // From Android 13 (SDK 33) media has permissions of its own in place of the storage one.
      // Level 32 or an unknown level gives storage, 33 gives photos.
      const libraryPermission: PickerPermission =
        Platform.OS === 'ios'
          ? 'photos'
          : Platform.OS === 'android' && (sdk === undefined || sdk < 33)
            ? 'storage'
            : 'photos';

      // Declared ahead of choose, which closes over it; open below assigns the real id before a
      // row can be pressed.
      let sheet = 0;
      const choose = async (permission: PickerPermission, source: 'library' | 'camera') => {
        modalStore.close(sheet);
        const status = await requestPermission(client, permission);
        // On iOS this second passes on every choice, even with access already given, so the
        // picker, camera or dialog comes that much after the permission answer.
        if (Platform.OS === 'ios') await pause();
        if (accessible(status)) {
          // mounted isn't checked on this path: once access is given the pick goes on, and
          // onFilePicked may run after the component has gone.
          await (source === 'camera' ? takePhoto(onFilePicked) : pickFile(onFilePicked));
          return;
        }
        // undefined stands for photos still denied after the polling, which gets no dialog.
        if (status !== undefined && mounted.current) showDeniedDialog(permission);
      };

      sheet = modalStore.open({
        presentation: 'sheet',
        isDismissible: true,
        enableDrag: true,
        label: AccessibilityLabels.chooseFile,
        render: () => (
          <SafeAreaView edges={['bottom']}>
            <View style={styles.sheet}>
              <Pressable
                testID="filePickerLibraryRow"
                accessibilityRole="button"
                style={styles.row}
                onPress={() => void choose(libraryPermission, 'library')}
              >
                <BodyM>
                  {titleCase(
                    Platform.OS === 'ios' ? messages.photoLibrary : messages.filesAndMedia,
                  )}
                </BodyM>
              </Pressable>
              <Pressable
                testID="filePickerCameraRow"
                accessibilityRole="button"
                style={styles.row}
                onPress={() => void choose('camera', 'camera')}
              >
                <BodyM>{titleCase(messages.camera)}</BodyM>
              </Pressable>
            </View>
          </SafeAreaView>
        ),
      });
    },
    [client, pickFile, showDeniedDialog, takePhoto],
  );

  // The object is new on each render, but showPicker itself stays the same while client does, so
  // effects should depend on the function.
  return { showPicker };
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 8 },
  row: { paddingHorizontal: 24, paddingVertical: 16 },
});
