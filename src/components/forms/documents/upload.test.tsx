/*
 * Checks the document blocs, the picked-file rules and the three upload modules against an
 * in-memory backend. The bloc tests send one event through `run` and compare the recorded states;
 * the module tests render a component, press its buttons by test id and let pending work finish
 * with `settle`. Where a test picks a file or removes a local copy, the picker and the file store
 * are fakes. Toasts go to a spy that is set before each test and restored after it, and `toasts`
 * reads the texts back from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Bloc } from '@/bloc';
import { toastStore } from '@/components/toast';
import { ApiException } from '@/exceptions/api_exception';
import type { UploadedDocument } from '@/models/missing_document/uploaded_document';
import type { UploadedDocumentInfo } from '@/models/missing_document/uploaded_document_info';
import { ApiResponse } from '@/provider/api/common/api_response';

import { DeleteDocumentBloc, ListDocumentBloc, UploadDocumentBloc } from './document_blocs';
import { inMemoryDocumentApi } from './in_memory_documents';
import { maxFileBytes, pickedFileProblem, type PickedFile } from './picked_file';
import {
  NewUploadFileModule,
  SporadicUploadFileModule,
  UploadFileModule,
} from './upload_file_modules';

/**
 * Works only while `toastStore.show` is the spy set in `beforeEach`. A toast without text still
 * takes a place in the list, so an expected `[]` means that no toast was shown at all.
 */
const toasts = () =>
  jest
    .mocked(toastStore.show)
    .mock.calls.map(([t]) => (t.content.kind === 'text' ? t.content.text : ''));

beforeEach(() => {
  jest.spyOn(toastStore, 'show').mockReturnValue({ dismiss: () => undefined } as never);
});
afterEach(() => jest.restoreAllMocks());

const doc = (id: string, documentType: string, purpose: string): UploadedDocument =>
  ({
    documentId: id,
    documentInfo: { documentType, purpose, fileName: `${id}.pdf` },
  }) as UploadedDocument;

const file = (path: string, length = 100): PickedFile => ({ path, length, isAppCopy: true });

/**
 * Subscribes before the event is added, since a later subscription could miss `loading`.
 * Unsubscribing waits for `settle`, so the closing state is recorded too: `loading` is at index 0
 * and the outcome at index 1, which is why the tests look at `states[1]`.
 */
async function run<E extends { type: string }, S>(bloc: Bloc<E, S>, event: E) {
  const states: S[] = [];
  const stop = bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.settle();
  stop();
  return states;
}

describe('document requests', () => {
  it.each([
    ['ProofOfAddress', ['a']],
    ['UnitTrustTransfer', ['b', 'c']],
    ['NationalIdentification', ['d']],
  ] as const)('lists %s', async (kind, ids) => {
    // The backend returns all four documents, so the choice is made in the bloc. `a` and `b` share
    // the type BANK_STATEMENT and differ only in purpose: address proof gets `a` alone, while the
    // transfer kind gets both CUSTOMER_STATEMENT entries, `b` and `c`.
    const api = inMemoryDocumentApi([
      doc('a', 'BANK_STATEMENT', 'PROOF_OF_ADDRESS'),
      doc('b', 'BANK_STATEMENT', 'CUSTOMER_STATEMENT'),
      doc('c', 'OTHER', 'CUSTOMER_STATEMENT'),
      doc('d', 'NRIC', 'PROOF_OF_IDENTITY'),
    ]);
    const states = await run(new ListDocumentBloc(api), {
      type: 'ListDocumentStarted',
      documentationType: kind,
    });
    expect(states.map((s) => s.status)).toEqual(['loading', 'completed']);
    expect(ApiResponse.dataOf(states[1]!)?.map((d) => d.documentId)).toEqual(ids);
  });

  it('uploads with the type and purpose of its kind, then deletes the local copy', async () => {
    const api = inMemoryDocumentApi();
    const files = { delete: jest.fn(async () => undefined) };
    // `isAppCopy` is not given here and the file is still deleted: this bloc leaves a local file
    // in place when the flag is `false`, not when it is absent.
    const states = await run(new UploadDocumentBloc(undefined, api, files), {
      type: 'UploadDocumentStarted',
      file: { path: '/abc/IMG_1.jpg', length: 10 },
      documentationType: 'Passport',
    });
    expect(api.uploads).toEqual([
      { documentType: 'PASSPORT', purpose: 'PROOF_OF_IDENTITY', fileName: 'IMG_1.jpg' },
    ]);
    expect(files.delete).toHaveBeenCalledWith('/abc/IMG_1.jpg');
    expect(states[1]).toMatchObject({
      status: 'completed',
      data: { documentationType: 'Passport', documentId: 'doc-1', fileName: 'IMG_1.jpg' },
    });
  });

  it('leaves a customer original in place after uploading it', async () => {
    const files = { delete: jest.fn(async () => undefined) };
    await run(new UploadDocumentBloc(undefined, inMemoryDocumentApi(), files), {
      type: 'UploadDocumentStarted',
      file: { path: '/photos/IMG_2.jpg', length: 1, isAppCopy: false },
      documentationType: 'Passport',
    });
    expect(files.delete).not.toHaveBeenCalled();
  });

  it('reports an upload as done even when the local copy cannot be removed', async () => {
    // The removal fails after the upload has gone through. The backend already holds the document,
    // so an error state here would invite a second upload of it.
    const files = { delete: jest.fn(async () => Promise.reject(new Error('busy'))) };
    const states = await run(new UploadDocumentBloc(undefined, inMemoryDocumentApi(), files), {
      type: 'UploadDocumentStarted',
      file: { path: '/a/b.pdf', length: 1 },
      documentationType: 'Nric',
    });
    expect(states.map((s) => s.status)).toEqual(['loading', 'completed']);
  });

  it('keeps the local file and carries the status when the backend refuses', async () => {
    // The spread works because the backend's methods use the arrays of their closure and not
    // `this`; only `uploadDocument` is replaced, by one that rejects with status 400.
    const api = {
      ...inMemoryDocumentApi(),
      uploadDocument: async () =>
        Promise.reject(new ApiException({ message: 'Nope', statusCode: 400 })),
    };
    const files = { delete: jest.fn(async () => undefined) };
    const states = await run(new UploadDocumentBloc(undefined, api, files), {
      type: 'UploadDocumentStarted',
      file: { path: '/a/b.pdf', length: 1 },
      documentationType: 'Nric',
    });
    const failed = states[1]!;
    expect(failed.status === 'error' && (failed.error as ApiException).statusCode).toBe(400);
    expect(files.delete).not.toHaveBeenCalled();
  });

  it('completes a delete with the id sent', async () => {
    // The backend is empty and answers `true` for an unknown id as well, so the `x1` in the result
    // comes from the event that was sent.
    const states = await run(new DeleteDocumentBloc(undefined, inMemoryDocumentApi()), {
      type: 'DeleteDocumentStarted',
      documentId: 'x1',
    });
    expect(states[1]).toMatchObject({ status: 'completed', data: 'x1' });
  });
});

describe('picked files', () => {
  // The limit is 10 * 1024 * 1024 = 10485760 bytes and the check is `>`, so that size passes and
  // 10485761 does not. Extensions are compared in lower case, so `.JPG` passes; a name without a
  // dot has no extension and is refused.
  it.each([
    [file('/a/ok.pdf', maxFileBytes), null],
    [file('/a/big.pdf', maxFileBytes + 1), 'tooLarge'],
    [file('/a/PHOTO.JPG'), null],
    [file('/a/scan.tiff'), 'unsupported'],
    [file('/a/noext'), 'unsupported'],
    // A browser's pick: a blob address, with the file's name beside it.
    [{ ...file('blob:http://app/5f1c'), name: 'ic-front.png' }, null],
    [{ ...file('blob:http://app/5f1c'), name: 'notes.txt' }, 'unsupported'],
  ])('%j is %s', (picked, problem) => {
    expect(pickedFileProblem(picked)).toBe(problem);
  });
});

describe('upload modules', () => {
  // Waits 10 ms of real time inside `act`, so the promises of the picker, the backend and the
  // blocs can finish and React applies the resulting renders before the next check.
  const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 10))));

  it('the sporadic module reports every change; after upload, upload, delete it holds one id', async () => {
    const api = inMemoryDocumentApi();
    const picks = [file('/cache/one.pdf'), file('/cache/two.pdf')];
    const onFiles = jest.fn();
    render(
      <SporadicUploadFileModule
        api={api}
        files={{ delete: async () => undefined }}
        pickFile={async (onPicked) => {
          const next = picks.shift();
          if (next) onPicked(next);
        }}
        uploaded={[]}
        onUploadedChanged={onFiles}
        onLoading={() => undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('unitTrustTransferUploadFile'));
    await settle();
    fireEvent.press(screen.getByTestId('unitTrustTransferUploadFile'));
    await settle();
    fireEvent.press(screen.getByTestId('one.pdf'));
    await settle();
    const ids = onFiles.mock.calls.map(([files]: [UploadedDocumentInfo[]]) =>
      files.map((f) => f.documentId),
    );
    // Each call carries the whole list and not the change: one id after the first upload, two
    // after the second, and `doc-2` alone after `doc-1` is removed.
    expect(ids).toEqual([['doc-1'], ['doc-1', 'doc-2'], ['doc-2']]);
    expect(api.documents.map((d) => d.documentId)).toEqual(['doc-2']);
    expect(screen.queryByTestId('one.pdf')).toBeNull();
  });

  it('the sporadic module lists the statements it is handed, and a removal reports the rest', async () => {
    const api = inMemoryDocumentApi([doc('doc-7', 'OTHER', 'CUSTOMER_STATEMENT')]);
    const onFiles = jest.fn();
    const march: UploadedDocumentInfo = {
      documentationType: 'UnitTrustTransfer',
      documentId: 'doc-7',
      fileName: 'march.pdf',
    };
    render(
      <SporadicUploadFileModule
        api={api}
        files={{ delete: async () => undefined }}
        uploaded={[march]}
        onUploadedChanged={onFiles}
        onLoading={() => undefined}
      />,
    );
    expect(screen.getByText('march.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('march.pdf'));
    await settle();
    // One call with one argument, an empty list. The first render must not report anything, or a
    // call with `doc-7` would come before this one.
    expect(onFiles.mock.calls).toEqual([[[]]]);
    expect(api.documents).toEqual([]);
  });

  it('while a file goes up, its button keeps its name and the focus, and takes no second pick', async () => {
    const api = inMemoryDocumentApi();
    let arrive: () => void = () => undefined;
    // The promise executor runs at once, so `arrive` is already the real resolver when the
    // component is rendered. The upload then stays open until the test calls it.
    const held = new Promise<void>((resolve) => (arrive = resolve));
    // Taken before the method is replaced; calling `api.uploadDocument` inside the new one would
    // call itself without end.
    const upload = api.uploadDocument.bind(api);
    api.uploadDocument = async (...args) => {
      await held;
      return upload(...args);
    };
    const pickFile = jest.fn(async (onPicked: (picked: PickedFile) => void) =>
      onPicked(file('/cache/one.pdf')),
    );
    render(
      <SporadicUploadFileModule
        api={api}
        files={{ delete: async () => undefined }}
        pickFile={pickFile}
        uploaded={[]}
        onUploadedChanged={() => undefined}
        onLoading={() => undefined}
      />,
    );
    const button = () => screen.getByTestId('unitTrustTransferUploadFile');
    const name = /upload document/i;
    fireEvent.press(button());
    await settle();
    // A disabled control drops the browser's focus to the page: busy, it stays pressable.
    expect(button()).toBeBusy();
    expect(button()).not.toBeDisabled();
    expect(screen.getByRole('button', { name })).toBe(button());
    fireEvent.press(button());
    await settle();
    expect(pickFile).toHaveBeenCalledTimes(1);
    await act(async () => arrive());
    await settle();
    expect(screen.getByText('one.pdf')).toBeTruthy();
    expect(api.uploads).toHaveLength(1);
  });

  it('uploads and lists a browser’s file under its own name', async () => {
    const api = inMemoryDocumentApi();
    render(
      <SporadicUploadFileModule
        api={api}
        files={{ delete: async () => undefined }}
        pickFile={async (onPicked) =>
          onPicked({ ...file('blob:http://app/5f1c'), isAppCopy: false, name: 'statement.pdf' })
        }
        uploaded={[]}
        onUploadedChanged={() => undefined}
        onLoading={() => undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('unitTrustTransferUploadFile'));
    await settle();
    // The path ends in `5f1c`, so the row can show `statement.pdf` only if `name` is carried from
    // the pick through the upload to the list.
    expect(screen.getByText('statement.pdf')).toBeTruthy();
  });

  it('refuses a file one byte over the limit, removes the app copy and sends nothing', async () => {
    const api = inMemoryDocumentApi();
    const files = { delete: jest.fn(async () => undefined) };
    render(
      <SporadicUploadFileModule
        api={api}
        files={files}
        pickFile={async (onPicked) => onPicked(file('/cache/big.pdf', maxFileBytes + 1))}
        uploaded={[]}
        onUploadedChanged={() => undefined}
        onLoading={() => undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('unitTrustTransferUploadFile'));
    await settle();
    // The module holds no files, so the count check passes and the picker runs. The refusal comes
    // from the size check, before anything reaches the upload bloc.
    expect(toasts()).toEqual(['File limit is 10MB.']);
    expect(files.delete).toHaveBeenCalledWith('/cache/big.pdf');
    expect(api.uploads).toEqual([]);
  });

  it('never deletes a refused file that is not the app copy', async () => {
    const files = { delete: jest.fn(async () => undefined) };
    // `.tiff` is not an accepted extension, so the file is refused, and `isAppCopy: false` is then
    // what keeps it from being deleted.
    render(
      <SporadicUploadFileModule
        api={inMemoryDocumentApi()}
        files={files}
        pickFile={async (onPicked) =>
          onPicked({ path: '/photos/original.tiff', length: 1, isAppCopy: false })
        }
        uploaded={[]}
        onUploadedChanged={() => undefined}
        onLoading={() => undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('unitTrustTransferUploadFile'));
    await settle();
    expect(files.delete).not.toHaveBeenCalled();
  });

  it.each([
    ['JointAccountDocument', 2],
    ['ProInvestorDocument', 12],
    ['NationalIdentification', 10],
  ] as const)('the new module for %s takes files up to %s, then refuses', async (type, limit) => {
    const pickFile = jest.fn(async (onPicked: (picked: PickedFile) => void) =>
      onPicked(file('/cache/last.pdf')),
    );
    // Starts one file below the limit. For `JointAccountDocument` one file is held, the first
    // press brings the count to 2 and the second press is refused.
    const held = Array.from({ length: limit - 1 }, (_, i) => ({
      documentationType: type,
      documentId: `d${i}`,
      fileName: `f${i}.pdf`,
    }));
    render(
      <NewUploadFileModule
        api={inMemoryDocumentApi()}
        files={{ delete: async () => undefined }}
        pickFile={pickFile}
        documentType={type}
        uploadedDocuments={[
          ...held,
          { documentationType: 'Passport', documentId: 'p', fileName: 'other.pdf' },
        ]}
        onUploaded={() => undefined}
        onDeleted={() => undefined}
        onLoading={() => undefined}
      />,
    );
    // The `Passport` entry is of another kind, so it is not listed. It must not be counted either,
    // or the first press would already hit the limit.
    expect(screen.queryByTestId('other.pdf')).toBeNull();
    fireEvent.press(screen.getByTestId('uploadDocumentButton'));
    await settle();
    expect(screen.getByText('last.pdf')).toBeTruthy();
    expect(toasts()).toEqual([]);
    fireEvent.press(screen.getByTestId('uploadDocumentButton'));
    await settle();
    expect(toasts()).toEqual([`Maximum ${limit} files.`]);
    expect(pickFile).toHaveBeenCalledTimes(1);
  });

  it('the listing module reports ids from the list that follows an upload, not from the upload', async () => {
    const api = inMemoryDocumentApi([doc('a', 'PASSPORT', 'PROOF_OF_IDENTITY')]);
    const onIds = jest.fn();
    const loading: boolean[] = [];
    render(
      <UploadFileModule
        api={api}
        files={{ delete: async () => undefined }}
        pickFile={async (onPicked) => onPicked(file('/cache/new.png'))}
        documentType="Passport"
        useDocumentButton={false}
        onUploadedIdsChanged={onIds}
        onLoading={(l) => loading.push(l)}
      />,
    );
    await settle();
    expect(onIds.mock.calls).toEqual([[['a']]]);
    fireEvent.press(screen.getByTestId('uploadFileButton'));
    await settle();
    // The second call comes from the listing that starts when the upload completes, so it has both
    // ids in the backend's order. An upload that also reported its own result would add a third
    // call.
    expect(onIds.mock.calls).toEqual([[['a']], [['a', 'doc-1']]]);
    expect(loading.at(-1)).toBe(false);
  });
});
