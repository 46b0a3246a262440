import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { BlueInformationBox } from '@/components/cards/information_boxes';
import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { RetryableError } from '@/components/errors/retryable_error';
import { QuenbryIcon } from '@/components/icons';
import { BodyMStrong } from '@/components/typography';
import {
  DocumentationTypeExtension,
  type DocumentationType,
} from '@/models/missing_document/documentation_type';
import { userRepositoryKey } from '@/repository/user_repository';
import { useRouteAware } from '@/root/navigation/use_route_aware';
import { locator } from '@/root/service_locator';
import {
  closeMissingDocumentPage,
  openMissingDocAiProof,
  openMissingDocCka,
  openMissingDocNric,
} from '@/screens/missing_document/navigation';

import { ListRequiredMissingDoc, MissingDocListBloc } from './bloc/missing_doc_list_bloc';
import { MissingDocMessages } from './missing_doc_messages';
import { missingDocPageOf, preprocessing } from './missing_document_utils';

export type MissingDocumentListProps = { missingDocList: readonly DocumentationType[] };

function open(type: DocumentationType): void {
  switch (missingDocPageOf(type)) {
    case 'identity':
      void openMissingDocNric({ documentationType: type });
      return;
    case 'accreditedInvestor':
      void openMissingDocAiProof({ documentationType: type });
      return;
    case 'cka':
      void openMissingDocCka();
      return;
    case undefined:
      return;
  }
}

/**
 * The documents still owed, one row each. Every return from a document's page asks the backend
 * again; the page closes once nothing is owed.
 */
export function MissingDocumentListPage({
  missingDocList,
}: MissingDocumentListProps): ReactElement {
  const colors = useQuenbryColors();
  const users = locator.get(userRepositoryKey);
  const bloc = useBloc(() => new MissingDocListBloc(users));
  const state = useBlocState(bloc);
  const [shown, setShown] = useState<readonly DocumentationType[]>(missingDocList);

  // Only an uncovering reloads: the page's own first focus may also arrive as one.
  const covered = useRef(false);
  useRouteAware({
    onPushNext: () => {
      covered.current = true;
    },
    onPopNext: () => {
      if (!covered.current) return;
      covered.current = false;
      bloc.add(ListRequiredMissingDoc);
    },
  });
  useBlocListener(bloc, (next) => {
    if (next.status !== 'completed') return;
    const list = preprocessing(next.data, users.cachedCustomer);
    setShown(list);
    if (list.length === 0) closeMissingDocumentPage();
  });

  let body: ReactElement;
  if (state.status === 'loading') {
    body = (
      <View style={styles.centre}>
        <QuenbryPageLoader width={80} height={80} />
      </View>
    );
  } else if (state.status === 'error') {
    body = <RetryableError error={state.error} onRetry={() => bloc.add(ListRequiredMissingDoc)} />;
  } else {
    body = (
      <View>
        <BlueInformationBox text={MissingDocMessages.masLicensed} />
        {shown.map((type) => {
          const opens = missingDocPageOf(type) !== undefined;
          const title = DocumentationTypeExtension.title(type);
          return (
            <Pressable
              key={type}
              testID={`missingDoc_${type}`}
              accessibilityRole="button"
              accessibilityLabel={title}
              aria-disabled={!opens}
              onPress={opens ? () => open(type) : undefined}
              style={[
                styles.row,
                {
                  backgroundColor: colors.bg_emphasis,
                  borderBottomColor: withAlpha(colors.fg_dim, 0.2),
                },
              ]}
            >
              <View style={styles.fill}>
                <BodyMStrong>{title}</BodyMStrong>
              </View>
              <QuenbryIcon
                name="chevron_right"
                size={QuenbrySize.iconM}
                color={colors.fg_default}
              />
            </Pressable>
          );
        })}
      </View>
    );
  }

  return (
    <SafeAreaView
      edges={['bottom']}
      testID="missingDocumentList"
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      <OnetimeViewAppBar
        titleText={MissingDocMessages.uploadDocuments}
        onClose={() => closeMissingDocumentPage()}
      />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xl,
    paddingVertical: QuenbrySpacing.l,
    borderBottomWidth: 1,
  },
});
