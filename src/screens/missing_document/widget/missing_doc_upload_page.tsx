import { useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import {
  UploadFileModule,
  type UploadDependencies,
} from '@/components/forms/documents/upload_file_modules';
import { ToastHelper } from '@/components/toast';
import type { DocumentationType } from '@/models/missing_document/documentation_type';
import {
  defaultMissingDocumentUpdates,
  type MissingDocumentUpdates,
} from '@/repository/document_repository';
import { closeMissingDocumentPage } from '@/screens/missing_document/navigation';

import { UpdateDocumentBloc, UpdateDocumentStarted } from '../bloc/update_document_bloc';
import { MissingDocMessages } from '../missing_doc_messages';

export type MissingDocUploadPageProps = UploadDependencies & {
  documentationType: DocumentationType;
  /** The texts above the upload module. */
  children: ReactNode;
  testID: string;
  updates?: Pick<MissingDocumentUpdates, 'updateDocument'>;
};

/** The ids in their first order, each once. */
export function distinctIds(ids: readonly string[]): string[] {
  return [...new Set(ids)];
}

/**
 * A page that takes the files of one owed document and hands them in with Submit; the page
 * closes once the backend has them.
 */
export function MissingDocUploadPage(props: MissingDocUploadPageProps): ReactElement {
  const { documentationType, updates } = props;
  const bloc = useBloc(() => new UpdateDocumentBloc(updates ?? defaultMissingDocumentUpdates()));
  const state = useBlocState(bloc);
  const [ids, setIds] = useState<readonly string[]>([]);
  // One flag for the module's work and the submission: the last report wins.
  const [busy, setBusy] = useState(false);

  useBlocListener(bloc, (next) => {
    if (next.status === 'loading') setBusy(true);
    if (next.status === 'error') {
      ToastHelper.showErrorToast(MissingDocMessages.updateFailed);
      setBusy(false);
    }
    if (next.status === 'completed') closeMissingDocumentPage();
  });

  const disabled = ids.length === 0 || state.status === 'loading' || busy;
  return (
    <View testID={props.testID} style={styles.fill}>
      <BackArrowAppBar />
      <BottomControlScaffold
        bottomControl={
          <View style={styles.bottom}>
            <PrimaryButton
              label={MissingDocMessages.submit}
              isFullWidth
              isLoading={false}
              isDisabled={disabled}
              onTap={() => {
                if (disabled) return;
                bloc.add(UpdateDocumentStarted(distinctIds(ids)));
              }}
            />
          </View>
        }
      >
        <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator>
          {props.children}
          <View style={styles.gap16} />
          <UploadFileModule
            documentType={documentationType}
            useDocumentButton={false}
            onUploadedIdsChanged={setIds}
            onLoading={setBusy}
            api={props.api}
            files={props.files}
            pickFile={props.pickFile}
          />
          <View style={styles.bottomRoom} />
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  gap16: { height: QuenbrySpacing.l },
  bottomRoom: { height: 96 },
  bottom: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
});
