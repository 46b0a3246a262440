/*
 * Draws the upload controls for documents: a button that picks and sends a file, and rows that can
 * each be removed. Each module makes its own upload and delete blocs; a press goes through
 * `pickAndUpload`, which checks count, size and extension before it adds an event, and the outcome
 * comes back through bloc subscriptions. `UploadFileModule` takes its rows from the backend and
 * lists again after an upload or delete, while `NewUploadFileModule` and
 * `SporadicUploadFileModule` share `OwnListModule`, which edits a local list from the bloc
 * results. The subscriptions reach the parent's callbacks through refs that follow the latest
 * render.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { ActivityIndicator } from '@/components/animations';
import { useIsDarkTheme, useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { ToastHelper } from '@/components/toast';
import { BodyM } from '@/components/typography';
import { ApiException } from '@/exceptions/api_exception';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { useFilePickerMixin } from '@/mixins/file_picker_mixin';
import {
  DocumentationTypeExtension,
  type DocumentationType,
} from '@/models/missing_document/documentation_type';
import type { UploadedDocumentInfo } from '@/models/missing_document/uploaded_document_info';

import { defaultDocumentApi, deviceFiles, type DocumentApi, type LocalFiles } from './document_api';
import { DeleteDocumentBloc, ListDocumentBloc, UploadDocumentBloc } from './document_blocs';
import {
  discardPickedFile,
  fileLength,
  fileLimit,
  pickedFileProblem,
  type FilePicker,
} from './picked_file';
import { UploadMessages } from './upload_messages';

/** Where the modules talk to: the backend, the device's files and the picker. */
export type UploadDependencies = {
  readonly api?: DocumentApi;
  readonly files?: LocalFiles;
  readonly pickFile?: FilePicker;
};

type Resolved = { api: DocumentApi; files: LocalFiles; pickFile: FilePicker };

/** The picker, backend and files the modules use, resolved once per module. */
function useDependencies(deps: UploadDependencies | undefined): Resolved {
  // Photo library or files, or the camera, with the permission prompts of the picker.
  const picker = useFilePickerMixin();
  // The initialiser runs on the first render only, so an `api`, `files` or `pickFile` passed later
  // has no effect. In the default picker, the size falls back to `fileLength` when the picker
  // reports none.
  const [resolved] = useState<Resolved>(() => ({
    api: deps?.api ?? defaultDocumentApi(),
    files: deps?.files ?? deviceFiles,
    pickFile:
      deps?.pickFile ??
      ((onPicked) =>
        picker.showPicker((file) =>
          onPicked({
            path: file.path,
            isAppCopy: file.isAppCopy,
            length: file.size ?? fileLength(file.path),
            name: file.name,
          }),
        )),
  }));
  return resolved;
}

/** The upload and delete blocs of one module, closed with it. */
function useUploadBlocs(deps: UploadDependencies | undefined) {
  const resolved = useDependencies(deps);
  const upload = useBloc(() => new UploadDocumentBloc(undefined, resolved.api, resolved.files));
  const remove = useBloc(() => new DeleteDocumentBloc(undefined, resolved.api));
  return { ...resolved, upload, remove };
}

/** Checks the limit, lets the customer pick, checks the file and sends it. */
async function pickAndUpload(
  count: number,
  limit: number,
  type: DocumentationType,
  {
    pickFile,
    files,
    upload,
  }: { pickFile: FilePicker; files: LocalFiles; upload: UploadDocumentBloc },
): Promise<void> {
  // `count` is what the caller holds at the press. With a limit of 2, a press at count 1 is let
  // through and one at count 2 is refused before the picker opens.
  if (count >= limit) {
    ToastHelper.showErrorToast(UploadMessages.maxFilesError(limit));
    return;
  }
  await pickFile((file) => {
    const problem = pickedFileProblem(file);
    if (problem) {
      ToastHelper.showErrorToast(
        problem === 'tooLarge'
          ? UploadMessages.exceedFileLimitsError
          : appLocalizations().commonErrorFileUnsupported,
      );
      // Not awaited, as `discardPickedFile` catches and logs a failed delete itself.
      void discardPickedFile(file, files);
      return;
    }
    // `add` only hands the file over; success or failure reaches the module through its
    // subscription to this bloc. `isAppCopy` must go along, because with `false` the bloc leaves
    // the local file in place after the upload.
    upload.add({
      type: 'UploadDocumentStarted',
      file: { path: file.path, length: file.length, isAppCopy: file.isAppCopy, name: file.name },
      documentationType: type,
    });
  });
}

/**
 * Returns a ref that stays the same object while its content follows the last render. The effect
 * has no dependency list, so it runs after each render, and a handler subscribed earlier still
 * finds the present callbacks in `current`. Call it above the effects that read the ref, since the
 * effects of one component run in the order they are declared.
 */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

export type UploadFileModuleProps = UploadDependencies & {
  onUploadedIdsChanged: (ids: string[]) => void;
  onLoading: (loading: boolean) => void;
  documentType: DocumentationType;
  useDocumentButton: boolean;
};

/** Lists the files of one kind from the backend, uploads more and removes them. */
export function UploadFileModule(props: UploadFileModuleProps): ReactElement {
  const blocs = useUploadBlocs(props);
  const list = useBloc(() => new ListDocumentBloc(blocs.api));
  const latest = useLatest(props);
  // The ids of the last completed listing. A press reads their number for the limit check; the
  // rows are drawn from the list state instead.
  const uploadedIds = useRef<string[]>([]);
  const isDeleting = useRef(false);
  const listState = useBlocState(list);
  const uploadState = useBlocState(blocs.upload);
  const deleteState = useBlocState(blocs.remove);
  const { documentType } = props;

  useEffect(() => {
    // Reads the kind from the ref, so a reload lists the kind shown now and not the one at the
    // time of subscribing.
    const reload = () =>
      list.add({ type: 'ListDocumentStarted', documentationType: latest.current.documentType });
    const stops = [
      list.subscribe((s) => {
        if (s.status === 'loading') latest.current.onLoading(true);
        if (s.status === 'error') {
          ToastHelper.showErrorToast(UploadMessages.contactSupport);
          latest.current.onLoading(false);
        }
        if (s.status === 'completed') {
          // Stored before the parent is told. The parent receives this very array and must not
          // change it, because its length is what the limit check uses.
          uploadedIds.current = s.data.map((d) => d.documentId);
          latest.current.onUploadedIdsChanged(uploadedIds.current);
          latest.current.onLoading(false);
        }
      }),
      blocs.upload.subscribe((s) => {
        if (s.status === 'loading') latest.current.onLoading(true);
        if (s.status === 'error') ToastHelper.showErrorToast(UploadMessages.uploadFailedErrorMsg);
        // The upload's own result is not added to the rows; the new file appears when this listing
        // completes, so ids and order are the backend's.
        if (s.status === 'completed') reload();
        if (s.status !== 'loading') latest.current.onLoading(false);
      }),
      blocs.remove.subscribe((s) => {
        if (s.status === 'loading') latest.current.onLoading(true);
        if (s.status === 'completed') reload();
        if (s.status === 'error') {
          ToastHelper.showErrorToast(UploadMessages.deleteFailedErrorMsg);
          // A 500 does not tell whether the document is gone, so the list is fetched again; after
          // other errors the rows stay as they are. The flag is cleared first, so one press on
          // remove leads to at most one such reload.
          if (s.error instanceof ApiException && s.error.statusCode === 500 && isDeleting.current) {
            isDeleting.current = false;
            reload();
          }
        }
        if (s.status !== 'loading') latest.current.onLoading(false);
      }),
    ];
    // Ends all three subscriptions before the effect runs again or the module goes away; otherwise
    // old handlers would go on reporting beside the new ones.
    return () => stops.forEach((stop) => stop());
  }, [blocs, list, latest]);

  // Must stay below the subscribing effect: on mount the handlers are then in place before the
  // first listing starts, and its `loading` reaches the parent. A change of `documentType` starts
  // a listing of the new kind.
  useEffect(() => {
    list.add({ type: 'ListDocumentStarted', documentationType: documentType });
  }, [list, documentType]);

  // One flag for the three blocs: while one of them is loading the button ignores taps, so no pick
  // starts during a listing, an upload or a delete.
  const busy = [listState, uploadState, deleteState].some((s) => s.status === 'loading');
  const onPressed = () =>
    void pickAndUpload(
      uploadedIds.current.length,
      fileLimit('list', documentType),
      documentType,
      blocs,
    );
  // Rows exist only in the `completed` state, so they go away during a reload and stay away when
  // the listing fails.
  const rows = listState.status === 'completed' ? listState.data : [];
  return (
    <View>
      {props.useDocumentButton ? (
        <UploadDocumentButton
          label={DocumentationTypeExtension.uploadButtonLabel(documentType)}
          isLoading={busy}
          onPressed={onPressed}
        />
      ) : (
        <UploadFileButton isLoading={busy} isDisabled={false} onPressed={onPressed} />
      )}
      {rows.length > 0 ? (
        <View style={styles.rowsBelow}>
          <FileRows
            files={rows.map((d) => ({ id: d.documentId, name: d.documentInfo.fileName }))}
            onRemove={(id) => {
              isDeleting.current = true;
              blocs.remove.add({ type: 'DeleteDocumentStarted', documentId: id });
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export type NewUploadFileModuleProps = UploadDependencies & {
  documentType: DocumentationType;
  uploadedDocuments: readonly UploadedDocumentInfo[];
  /**
   * Takes a list, but is called with one document at a time: the one just uploaded.
   */
  onUploaded: (documents: UploadedDocumentInfo[]) => void;
  onDeleted: (documentId: string) => void;
  onLoading: (loading: boolean) => void;
};

/** Keeps its own list, starting from the parent's documents of its kind. */
export function NewUploadFileModule(props: NewUploadFileModuleProps): ReactElement {
  // Taken once, on the first render, so a parent that adds each uploaded document to
  // `uploadedDocuments` does not make it appear twice. Documents of another kind are dropped and
  // do not count towards the limit.
  const [initial] = useState(() =>
    props.uploadedDocuments.filter((d) => d.documentationType === props.documentType),
  );
  return (
    <OwnListModule
      deps={props}
      documentType={props.documentType}
      initial={initial}
      limit={fileLimit('new', props.documentType)}
      label={DocumentationTypeExtension.uploadButtonLabel(props.documentType)}
      onLoading={props.onLoading}
      onUploaded={(info) => props.onUploaded([info])}
      onDeleted={props.onDeleted}
    />
  );
}

export type SporadicUploadFileModuleProps = UploadDependencies & {
  /** The statements uploaded before this module was drawn, listed again. */
  uploaded: readonly UploadedDocumentInfo[];
  onUploadedChanged: (files: readonly UploadedDocumentInfo[]) => void;
  onLoading: (loading: boolean) => void;
  labelStyle?: TextStyle;
  iconColor?: string;
};

/** Uploads unit-trust transfer statements and reports all of them after each change. */
export function SporadicUploadFileModule(props: SporadicUploadFileModuleProps): ReactElement {
  return (
    <OwnListModule
      deps={props}
      documentType="UnitTrustTransfer"
      initial={props.uploaded}
      limit={fileLimit('sporadic', 'UnitTrustTransfer')}
      label={DocumentationTypeExtension.uploadButtonLabel('UnitTrustTransfer')}
      automationKey="unitTrustTransferUploadFile"
      labelStyle={props.labelStyle}
      iconColor={props.iconColor}
      onLoading={props.onLoading}
      onChanged={props.onUploadedChanged}
    />
  );
}

/**
 * The two callers differ in the callbacks they set: `onUploaded` and `onDeleted` tell of single
 * changes, `onChanged` hands over the whole list. All three are optional and skipped when missing.
 */
type OwnListModuleProps = {
  deps: UploadDependencies;
  documentType: DocumentationType;
  initial: readonly UploadedDocumentInfo[];
  limit: number;
  label: string;
  automationKey?: string;
  labelStyle?: TextStyle;
  iconColor?: string;
  onLoading: (loading: boolean) => void;
  onUploaded?: (info: UploadedDocumentInfo) => void;
  onDeleted?: (id: string) => void;
  onChanged?: (files: UploadedDocumentInfo[]) => void;
};

function OwnListModule(props: OwnListModuleProps): ReactElement {
  const blocs = useUploadBlocs(props.deps);
  const latest = useLatest(props);
  const [files, setFiles] = useState<UploadedDocumentInfo[]>(() => [...props.initial]);
  // The state draws the rows, while the ref serves the handlers and the press. The handlers write
  // both, as the ref would otherwise catch up only after the next render.
  const filesRef = useLatest(files);
  const uploadState = useBlocState(blocs.upload);
  const deleteState = useBlocState(blocs.remove);

  useEffect(() => {
    const stops = [
      blocs.upload.subscribe((s) => {
        if (s.status === 'loading') latest.current.onLoading(true);
        if (s.status === 'error') ToastHelper.showErrorToast(UploadMessages.uploadFailedErrorMsg);
        if (s.status === 'completed') {
          // Built from the ref and written back at once. With `[d1]` held, two uploads that
          // complete before a render give `[d1, d2]` and then `[d1, d2, d3]`; built from the last
          // rendered `files`, the second would lose `d2`.
          const next = [...filesRef.current, s.data];
          filesRef.current = next;
          setFiles(next);
          latest.current.onUploaded?.(s.data);
          latest.current.onChanged?.(next);
        }
        if (s.status !== 'loading') latest.current.onLoading(false);
      }),
      blocs.remove.subscribe((s) => {
        if (s.status === 'loading') latest.current.onLoading(true);
        if (s.status === 'error') ToastHelper.showErrorToast(UploadMessages.deleteFailedErrorMsg);
        if (s.status === 'completed') {
          const id = s.data;
          // `onDeleted` gets the id before the list changes, `onChanged` the shortened list
          // afterwards. An id that is not in the list removes nothing, but both callbacks still
          // run.
          latest.current.onDeleted?.(id);
          const next = filesRef.current.filter((f) => f.documentId !== id);
          filesRef.current = next;
          setFiles(next);
          latest.current.onChanged?.(next);
        }
        if (s.status !== 'loading') latest.current.onLoading(false);
      }),
    ];
    return () => stops.forEach((stop) => stop());
  }, [blocs, latest, filesRef]);

  const busy = uploadState.status === 'loading' || deleteState.status === 'loading';
  return (
    <View>
      <UploadDocumentButton
        label={props.label}
        automationKey={props.automationKey}
        isLoading={busy}
        labelStyle={props.labelStyle}
        iconColor={props.iconColor}
        onPressed={() =>
          void pickAndUpload(filesRef.current.length, props.limit, props.documentType, blocs)
        }
      />
      {files.length > 0 ? (
        <View style={styles.rowsBelow}>
          <FileRows
            files={files.map((f) => ({ id: f.documentId, name: f.fileName }))}
            onRemove={(id) => blocs.remove.add({ type: 'DeleteDocumentStarted', documentId: id })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one row per file, with a gap above each but the first. The index is part of the key, so
 * two entries with the same id do not clash. The remove button has the file name as its test id
 * but hands back the document id, as names can repeat.
 */
function FileRows({
  files,
  onRemove,
}: {
  files: { id: string; name: string }[];
  onRemove: (id: string) => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View>
      {files.map((file, i) => (
        <View
          key={`${file.id}_${i}`}
          style={[
            styles.fileRow,
            i > 0 ? styles.rowGap : null,
            { backgroundColor: colors.bg_subdued },
          ]}
        >
          <View style={styles.fill}>
            <BodyM maxLines={1} overflow="ellipsis">
              {file.name}
            </BodyM>
          </View>
          <Pressable
            testID={file.name}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.name}`}
            onPress={() => onRemove(file.id)}
          >
            <QuenbryIcon name="remove_circle" size={QuenbrySize.iconM} color={colors.fg_muted} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export type UploadDocumentButtonProps = {
  onPressed: () => void;
  label?: string;
  automationKey?: string;
  isLoading: boolean;
  labelStyle?: TextStyle;
  iconColor?: string;
};

/**
 * A full-width button with an upload icon; while busy it shows a spinner and ignores taps. It
 * stays focusable and keeps its name meanwhile, said busy rather than disabled: a browser drops
 * the focus of a control disabled under it to the page.
 */
export function UploadDocumentButton(props: UploadDocumentButtonProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // Also set as the accessibility label, so the button keeps its name while the spinner stands in
  // for the text.
  const label = props.label ?? l10n.commonUploadDocuments;
  return (
    <Pressable
      testID={props.automationKey ?? 'uploadDocumentButton'}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={props.isLoading}
      onPress={props.isLoading ? undefined : props.onPressed}
      style={[
        styles.documentButton,
        { borderColor: colors.border_muted, backgroundColor: colors.bg_emphasis },
      ]}
    >
      {props.isLoading ? (
        <ActivityIndicator brightness={isDark ? 'dark' : 'light'} />
      ) : (
        <>
          <BodyM style={[{ color: colors.fg_muted }, props.labelStyle]}>{label}</BodyM>
          <QuenbryIcon
            name="arrow_up"
            size={QuenbrySize.iconM}
            color={props.iconColor ?? colors.fg_muted}
          />
        </>
      )}
    </Pressable>
  );
}

/**
 * Raises the first letter of each word and leaves the rest as it is: `upload file` becomes `Upload
 * File`.
 */
const titleCase = (text: string) => text.replace(/\b\p{L}/gu, (c) => c.toUpperCase());

/**
 * A press is blocked in two ways: `isDisabled` or a missing `onPressed` disables the control,
 * while `isLoading` only takes the handler away. The muted background follows `isDisabled` alone.
 */
export function UploadFileButton({
  onPressed,
  isLoading,
  isDisabled,
}: {
  onPressed?: () => void;
  isLoading: boolean;
  isDisabled: boolean;
}): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const label = titleCase(UploadMessages.upload);
  return (
    <Pressable
      testID="uploadFileButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      // Busy, it keeps the focus and ignores taps, as the document button does.
      aria-busy={isLoading}
      disabled={isDisabled || !onPressed}
      onPress={isLoading ? undefined : onPressed}
      style={[
        styles.fileButton,
        { backgroundColor: isDisabled ? colors.bg_muted : withAlpha(colors.fg_accent, 0x1a) },
      ]}
    >
      {isLoading ? (
        <ActivityIndicator brightness={isDark ? 'dark' : 'light'} />
      ) : (
        <>
          <QuenbryIcon name="arrow_up" size={20} color={colors.fg_accent} />
          <View style={styles.gapX12} />
          <BodyM style={{ color: colors.fg_accent, fontSize: 13, letterSpacing: 1.08 }}>
            {label}
          </BodyM>
        </>
      )}
    </Pressable>
  );
}

/**
 * `fill` gives the file name the width left beside the remove button, so a long name is cut with
 * an ellipsis and does not push the button out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rowsBelow: { marginTop: QuenbrySpacing.m },
  rowGap: { marginTop: QuenbrySpacing.s },
  gapX12: { width: QuenbrySpacing.m },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.m,
  },
  documentButton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: QuenbrySpacing.l,
    paddingVertical: QuenbrySpacing.xl,
    borderWidth: 1,
    borderRadius: 6,
  },
  fileButton: {
    width: 140,
    height: 52,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
