/*
 * Drives the file picker hook through its rendered choice sheet, with a fake client in place of
 * the device. A test sets the platform and the fake's answers, taps a row, then reads what the
 * client was asked and which files came back. Timers are faked because the flow pauses for whole
 * seconds, so a tap also moves the clock on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable } from 'react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { ToastHelper } from '@/components/toast';
import { FakeFilePickerClient, type PickedFile } from '@/platform/file_picker';
import { logger } from '@/services/logging/logger';

import { useFilePickerMixin } from './file_picker_mixin';

jest.mock('@/components/toast', () => ({ ToastHelper: { showErrorToast: jest.fn() } }));
setUpThemeForTests();

const originalOs = Platform.OS;
/**
 * The property stays configurable so that later calls, and the restore in afterEach, can define it
 * again.
 */
const onPlatform = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

let client: FakeFilePickerClient;
let picked: PickedFile[];

/**
 * Each file handed back is added to picked, so an empty array means that the callback never ran.
 */
function Upload() {
  const { showPicker } = useFilePickerMixin(client);
  return <Pressable testID="upload" onPress={() => void showPicker((file) => picked.push(file))} />;
}

async function openSheet() {
  render(
    <>
      <Upload />
      <QuenbryModalHost />
    </>,
  );
  fireEvent.press(screen.getByTestId('upload'));
  // Advancing by zero still lets waiting promises settle: on Android showPicker awaits the SDK
  // level before it opens the sheet.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The default wait of 1,100 ms outlasts the one-second pause that iOS adds after the permission
 * answer.
 */
async function tap(testID: string, waitMs = 1_100) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(waitMs));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'i').mockImplementation(() => {});
  client = new FakeFilePickerClient();
  picked = [];
  (ToastHelper.showErrorToast as jest.Mock).mockClear();
});
afterEach(() => {
  // The modal store is shared between tests, so a sheet or dialog left open would show up in the
  // next one.
  act(() => modalStore.closeAll());
  onPlatform(originalOs);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the choice sheet', () => {
  // The sheet applies title case itself: the message "Files and media" is drawn as "Files And
  // Media".
  it.each([
    ['ios', 'Photo Library'],
    ['android', 'Files And Media'],
  ])('on %s reads %p first and Camera second, each a button', async (os, label) => {
    onPlatform(os);
    await openSheet();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
  });

  // 33 is the first level that asks for photos; 32 and an unknown level both ask for storage.
  it.each([
    [32, 'storage'],
    [undefined, 'storage'],
    [33, 'photos'],
  ])('on Android SDK %p asks for %p and picks any file', async (sdk, permission) => {
    onPlatform('android');
    client.sdkLevel = sdk;
    await openSheet();
    await tap('filePickerLibraryRow');
    expect(client.requested).toEqual([permission]);
    // imagesOnly follows the platform, not the permission: at level 33 Android asks for photos and
    // still picks any file.
    expect(client.pickOptions).toEqual([{ imagesOnly: false }]);
    expect(picked).toEqual([{ path: '/cache/doc.pdf', isAppCopy: true }]);
    expect(screen.queryByText('Camera')).toBeNull();
  });

  it('waits for a photos permission granted after 5 seconds, then picks', async () => {
    onPlatform('ios');
    // The first status is read at once and the others a second apart, so the sixth, granted, is
    // read at 5 s and the added iOS pause ends at 6 s. At 4.5 s nothing has been picked; 2 s
    // later, at 6.5 s, the file is there.
    client.statuses = ['denied', 'denied', 'denied', 'denied', 'denied', 'granted'];
    await openSheet();
    await tap('filePickerLibraryRow', 4_500);
    expect(picked).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(client.pickOptions).toEqual([{ imagesOnly: true }]);
    expect(picked).toHaveLength(1);
  });

  it('shows nothing when the photos permission stays denied', async () => {
    onPlatform('ios');
    client.statuses = ['denied'];
    await openSheet();
    // Twenty reads have 19 s of pauses between them, and iOS adds one more second, so the flow is
    // over at 20 s, inside these 25 s.
    await tap('filePickerLibraryRow', 25_000);
    expect(screen.queryByTestId('nativeAlertDialog')).toBeNull();
    expect(picked).toEqual([]);
  });

  it('explains a refused camera and leads to the settings, keeping the dialog', async () => {
    onPlatform('ios');
    // The camera's status isn't polled: the answer to the request itself decides, so the dialog
    // follows after the iOS pause.
    client.requestAnswer = 'permanentlyDenied';
    await openSheet();
    await tap('filePickerCameraRow');
    expect(
      screen.getByText('Turn on Camera permission to allow “Quenbry” to access.'),
    ).toBeTruthy();
    // Confirming opens the settings but leaves the dialog up; Cancel is what closes it here.
    fireEvent.press(screen.getByText('Settings'));
    expect(client.settingsOpened).toBe(1);
    expect(screen.getByTestId('nativeAlertDialog')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('nativeAlertDialog')).toBeNull();
  });

  it('names a refused storage permission Files and media', async () => {
    onPlatform('android');
    // Below 33 the library row asks for storage, so the refusal comes straight from the request.
    client.sdkLevel = 30;
    client.requestAnswer = 'permanentlyDenied';
    await openSheet();
    await tap('filePickerLibraryRow');
    expect(
      screen.getByText('Turn on Files and media permission to allow “Quenbry” to access.'),
    ).toBeTruthy();
  });

  // Each row's own source returns nothing, and the log line shows which of the two was cancelled.
  it.each([
    ['filePickerCameraRow', () => (client.photo = undefined), 'No image selected.'],
    ['filePickerLibraryRow', () => (client.picked = undefined), 'No file selected.'],
  ])('calls nothing back when %s is cancelled', async (row, arrange, line) => {
    onPlatform('android');
    arrange();
    await openSheet();
    await tap(row);
    expect(picked).toEqual([]);
    expect(logger.i).toHaveBeenCalledWith(line);
  });

  it('refuses several files with a toast', async () => {
    onPlatform('android');
    // Two files are refused together; the first isn't taken in place of both.
    client.picked = [
      { path: '/a', isAppCopy: true },
      { path: '/b', isAppCopy: true },
    ];
    await openSheet();
    await tap('filePickerLibraryRow');
    expect(picked).toEqual([]);
    expect(ToastHelper.showErrorToast).toHaveBeenCalledWith('Please choose only one file.');
  });
});
