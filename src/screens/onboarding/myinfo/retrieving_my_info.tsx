import { useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/bloc';
import { MyinfoPageLoader } from '@/components/animations/myinfo_page_loader';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { appLocalizations } from '@/l10n';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { MyinfoRepository } from '@/repository/myinfo_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import type { RetrievingMyInfoArguments } from '@/root/route_arguments/myinfo_arguments';
import { locator } from '@/root/service_locator';
import { showLogoutDialog } from '@/screens/auth/logout_dialog';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { MyinfoBloc, type MyinfoState } from './bloc/myinfo_bloc';
import { trackMyInfoAttribution } from './myinfo_attribution';
import {
  canCloseOnboardingPage,
  closeOnboardingPage,
  replaceWithMyInfoError,
  resetToOnboarding,
} from '../navigation';

function reportFailure(): void {
  void track('retrieve_myinfo_error', {
    additionalFields: {
      error_message_copy: appLocalizations().onboardingGeneralMyInfoErrorPageTitle,
    },
  });
}

/** Where a finished retrieval leads: the frame when the data is there, else the error page. */
export function onRetrievalEnded(state: MyinfoState): void {
  if (state.status === 'error') {
    reportFailure();
    void replaceWithMyInfoError({});
    return;
  }
  if (state.status !== 'completed') return;
  const customer = locator.get(userRepositoryKey).cachedRegionCustomer;
  const onboarding = isSgCustomer(customer) ? customer.sgOnboarding : undefined;
  if (
    state.event?.type === 'MyInfoAuthStarted' &&
    !onboarding?.myInfoErrorType &&
    onboarding?.retrievedMyInfoPersonData
  ) {
    trackMyInfoAttribution('myInfoRetrieved');
    void resetToOnboarding({ isManualEntry: false, skipResume: true });
    return;
  }
  reportFailure();
  void replaceWithMyInfoError({ errorType: onboarding?.myInfoErrorType });
}

/** The wait while the backend exchanges MyInfo's code and stores the applicant's data. */
export function RetrievingMyInfo({
  code,
  attributeGroups,
}: RetrievingMyInfoArguments): ReactElement {
  const colors = useQuenbryColors();
  const bloc = useBloc(
    () => new MyinfoBloc({ myinfo: new MyinfoRepository(), users: locator.get(userRepositoryKey) }),
  );
  useEffect(() => {
    if (code) bloc.add({ type: 'MyInfoAuthStarted', attributeGroups, code });
    // The code is handed over once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  useBlocListener(bloc, onRetrievalEnded);
  useScreenViewed(() => void track('retrieve_myinfo_viewed'));
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar
        onBack={() =>
          canCloseOnboardingPage() ? closeOnboardingPage() : showLogoutDialog({ isPlatform: false })
        }
      />
      <View style={styles.centre}>
        <MyinfoPageLoader />
      </View>
    </View>
  );
}
RetrievingMyInfo.displayName = 'RetrievingMyInfo';

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
