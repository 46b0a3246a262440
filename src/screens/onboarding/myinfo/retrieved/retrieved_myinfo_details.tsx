import { Fragment, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { BodyMStrong, BodyS, BodySStrong, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import { CountryRepository, countryRepositoryKey } from '@/repository/country_repository';
import { countryTableJson } from '@/repository/country_table';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { trackMyInfoAttribution } from '../myinfo_attribution';
import {
  retrievedMyInfoSections,
  type DetailLine,
  type DetailSection,
  type DetailTable,
} from './retrieved_myinfo_sections';
import { resetToMethodSelection, resetToOnboarding } from '../../navigation';

CountryRepository.provideTable(countryTableJson);

/** Leaves the MyInfo road for the manual form; back at its end, the method selection. */
function continueManually(): void {
  trackMyInfoAttribution('manualEntryChosen');
  void track('onboarding_steps_myinfo_manual_clicked');
  void resetToOnboarding({ isManualEntry: true, skipResume: true }).then(() =>
    resetToMethodSelection(),
  );
}

/** What MyInfo supplied, read-only, from the cached customer at each drawing. */
export function RetrievedMyinfoDetails(): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const [countries] = useState(
    () => (locator.maybeGet(countryRepositoryKey) ?? new CountryRepository()).countryList,
  );
  useScreenViewed(() => {
    trackMyInfoAttribution('myInfoDetailsViewed');
    void track('onboarding_steps_myinfo_viewed');
  });
  const customer = locator.get(userRepositoryKey).cachedRegionCustomer;
  const onboarding = isSgCustomer(customer) ? customer.sgOnboarding : undefined;
  const data = onboarding?.retrievedMyInfoPersonData;
  const sheet = defaultMarkdownStyleSheet();
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page}>
        {data ? (
          <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator>
            <HeadingL>{texts.onboardingRetrievedMyInfoPageTitle}</HeadingL>
            <QuenbryMarkdown
              text={texts.onboardingRetrievedMyInfoPageSubtitle}
              styleSheet={{ ...sheet, p: { ...sheet.p, color: colors.fg_dim } }}
              onTapLink={continueManually}
            />
            {retrievedMyInfoSections(
              data,
              onboarding?.myInfoMetaData?.myInfoPersonType,
              countries,
              texts,
            ).map((section, i) => (
              <Section key={section.title} section={section} first={i === 0} />
            ))}
          </ScrollView>
        ) : null}
      </SafeAreaView>
    </View>
  );
}
RetrievedMyinfoDetails.displayName = 'RetrievedMyinfoDetails';

function Divider(): ReactElement {
  const colors = useQuenbryColors();
  return <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
}

function Lines({ lines }: { lines: readonly DetailLine[] }): ReactElement {
  return (
    <>
      {lines.map((line, i) =>
        line === 'divider' ? (
          <Divider key={`divider-${i}`} />
        ) : (
          <View key={line.label} style={styles.row} accessible>
            <BodyS style={styles.label}>{line.label}</BodyS>
            <BodyS style={styles.value}>{line.value}</BodyS>
          </View>
        ),
      )}
    </>
  );
}

function Table({ table }: { table: DetailTable }): ReactElement {
  const cells = (values: readonly string[], strong: boolean) =>
    values.map((value, i) => (
      <View key={i} style={{ flex: table.widths[i] ?? 1 }}>
        {strong ? <BodySStrong>{value}</BodySStrong> : <BodyS>{value}</BodyS>}
      </View>
    ));
  return (
    <>
      <View style={styles.row}>{cells(table.header, true)}</View>
      {table.rows.map((values, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          <View style={styles.row} accessible>
            {cells(values, false)}
          </View>
        </Fragment>
      ))}
    </>
  );
}

function Section({ section, first }: { section: DetailSection; first: boolean }): ReactElement {
  return (
    <View style={first ? styles.firstSection : styles.section}>
      <BodyMStrong>{section.title}</BodyMStrong>
      {section.lines ? <Lines lines={section.lines} /> : null}
      {section.table ? <Table table={section.table} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  firstSection: { marginTop: QuenbrySpacing.s },
  section: { marginTop: QuenbrySpacing.xxl },
  row: { flexDirection: 'row', paddingVertical: QuenbrySpacing.m },
  label: { width: 135 },
  value: { flex: 1 },
  divider: { height: 1 },
});
