import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { PrimaryButton } from '@/components/buttons';
import { CopyableInformationCard } from '@/components/cards/copyable_information';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { modalStore } from '@/components/modals_and_sheets/modal_store';
import { showQuenbryModalFlexibleBottomSheet } from '@/components/modals_and_sheets/show_sheets';
import { QuenbrySwitch } from '@/components/switches/quenbry_switch';
import { ToastHelper } from '@/components/toast/toast_helper';
import { BodyS, BodyXs, HeadingM, HeadingS, TextLink, TextInput } from '@/components/typography';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { CountryConfigRepository } from '@/config/country_config';
import { DynamicEnvRepository } from '@/config/dynamic_env_config';
import { tokenRepositoryKey } from '@/repository/token_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { restartTreeAndResetLocator } from '@/root/restart';
import { locator } from '@/root/service_locator';
import type { ThemeMode } from '@/root/theme_repository';
import { AdjustTrackerService } from '@/services/adjust/adjust_tracker_service';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';
import { logger } from '@/services/logging/logger';
import { copyToClipboard } from '@/utilities/text_utils';

import { showConfirmChangeDynamicEnv } from './confirm_change_dynamic_env';
import { DebugThemeRepository } from './debug_theme_repository';
import { DebugLoginHelperRepository } from './login_helper/debug_login_helper_repository';

/** A token as the debug page shows it: never whole, only "••••" and its last four characters. */
export function maskToken(token: string | null | undefined): string {
  if (!token) return 'null';
  return token.length <= 4 ? '••••' : `••••${token.slice(-4)}`;
}

const titleCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The choices of the dynamic environment: d50–d69 in Singapore, d30–d49 in Hong Kong. */
export function dynamicEnvChoices(): string[] {
  const first = CountryConfigRepository.isHk ? 30 : 50;
  return Array.from({ length: 20 }, (_, i) => `d${first + i}`);
}

function useValue<T>(load: () => Promise<T>, deps: unknown[]): T | undefined {
  const [value, setValue] = useState<T | undefined>(undefined);
  useEffect(() => {
    let live = true;
    load().then(
      (next) => live && setValue(next),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // The caller names what the value depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}

function SmallButton({
  label,
  onTap,
  danger = false,
}: {
  label: string;
  onTap: () => void;
  danger?: boolean;
}): ReactElement {
  const colors = useQuenbryColors();
  const dark = useIsDarkTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.pill, { backgroundColor: danger ? '#D32F2F' : dark ? '#F9FAFC' : '#24324A' }]}
    >
      <BodyXs style={{ color: danger ? '#FFFFFF' : colors.fg_onEmphasisPlus }}>{label}</BodyXs>
    </Pressable>
  );
}

function Row({ label, value, children }: { label: string; value?: string; children?: ReactNode }) {
  const colors = useQuenbryColors();
  return (
    <View style={[styles.row, { borderBottomColor: colors.elevation_default }]}>
      <View style={styles.rowText}>
        <BodyS>{label}</BodyS>
        {value !== undefined ? <BodyS style={{ color: colors.fg_dim }}>{value}</BodyS> : null}
      </View>
      {children}
    </View>
  );
}

function Divider() {
  return <View style={styles.section} />;
}

function versionLine(): string {
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const build = Application.nativeBuildVersion ?? '';
  return `Version ${version} (Build: ${build})`;
}

function EnvironmentSection({ redraw, tick }: { redraw: () => void; tick: number }) {
  const [custom, setCustom] = useState('');
  const host = useValue(() => BrimbleAppConfig.bffUrl, [tick]);
  const flavour = useValue(() => BrimbleAppConfig.env, [tick]);
  const dynamicEnv = useValue(() => DynamicEnvRepository.dynamicEnvConfig(), [tick]);
  const override = DebugThemeRepository.overriddenThemeMode;
  const openChoices = () =>
    showQuenbryModalFlexibleBottomSheet(
      <BottomSheetWithDraggableIndicator
        content={dynamicEnvChoices().map((choice) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            onPress={() => showConfirmChangeDynamicEnv(false, choice)}
            style={styles.choice}
          >
            <HeadingS textAlign="center">{choice}</HeadingS>
          </Pressable>
        ))}
      />,
      { label: 'Dynamic env' },
    );
  const chooseTheme = () =>
    showQuenbryModalFlexibleBottomSheet(
      <BottomSheetWithDraggableIndicator
        content={(['system', 'light', 'dark'] as ThemeMode[]).map((mode) => (
          <Pressable
            key={mode}
            accessibilityRole="button"
            onPress={() => {
              if (mode !== DebugThemeRepository.overriddenThemeMode) {
                void DebugThemeRepository.persistDebugThemeModeConfig(mode).then(redraw);
              }
              modalStore.closeTop();
            }}
            style={styles.choice}
          >
            <HeadingS textAlign="center">{titleCase(mode)}</HeadingS>
          </Pressable>
        ))}
      />,
      { label: 'Theme' },
    );
  return (
    <View>
      <View style={styles.header}>
        <View>
          <HeadingM>Environment</HeadingM>
          <Pressable accessibilityRole="button" onPress={() => void copyToClipboard(versionLine())}>
            <BodyS style={{ fontSize: 12 }}>{versionLine()}</BodyS>
          </Pressable>
        </View>
        <SmallButton
          label="Reload App"
          danger
          onTap={() =>
            custom ? showConfirmChangeDynamicEnv(false, custom) : restartTreeAndResetLocator()
          }
        />
      </View>
      <Row label="Host" value={host ?? ''} />
      <Row label="Flavour" value={flavour ? titleCase(flavour) : ''} />
      <Row label="Dynamic Env" value={dynamicEnv ?? 'null'}>
        <SmallButton label="Clear" onTap={() => showConfirmChangeDynamicEnv(true)} />
        <SmallButton label="Change" onTap={openChoices} />
      </Row>
      <Row label="Custom Dynamic Env">
        <TextInput
          testID="dynamicEnvConfigInput"
          accessibilityLabel="Custom Dynamic Env"
          value={custom}
          onChangeText={setCustom}
          style={styles.input}
        />
        <SmallButton
          label="Set"
          onTap={() =>
            custom
              ? showConfirmChangeDynamicEnv(false, custom)
              : ToastHelper.showErrorToast('Please enter a custom dynamic env to proceed.')
          }
        />
      </Row>
      <Row label="Login Helper">
        <TextLink onPress={() => void RootNavigation.pushNamed('/LoginHelperManageWidget')}>
          Manage
        </TextLink>
        <QuenbrySwitch
          testID="loginHelperSwitch"
          accessibilityLabel="Login Helper"
          value={DebugLoginHelperRepository.enabled === true}
          onChanged={(value) => void DebugLoginHelperRepository.persistStatus(value).then(redraw)}
        />
      </Row>
      <Row label="Theme Mode Override">
        <QuenbrySwitch
          testID="themeOverrideSwitch"
          accessibilityLabel="Theme Mode Override"
          value={override !== undefined}
          onChanged={(on) =>
            void (
              on
                ? DebugThemeRepository.persistDebugThemeModeConfig('light')
                : DebugThemeRepository.clearDebugThemeModeConfig()
            ).then(redraw)
          }
        />
      </Row>
      <ExpandedSection expand={override !== undefined} durationMs={350}>
        <View style={styles.indent}>
          <Row label="Override to" value={override ? titleCase(override) : ''}>
            <SmallButton label="Change" onTap={chooseTheme} />
          </Row>
          <Row
            label="Quick Switch"
            value="Press (Hold) on any part of the screen to toggle theme mode."
          >
            <QuenbrySwitch
              accessibilityLabel="Quick Switch"
              value={DebugThemeRepository.quickSwitch}
              onChanged={(value) =>
                void DebugThemeRepository.persistQuickSwitchConfig(value).then(redraw)
              }
            />
          </Row>
        </View>
      </ExpandedSection>
    </View>
  );
}

function DeviceSection() {
  const ip = useValue(() => CountryConfigRepository.getUserIpAddress(), []);
  const country = useValue(() => CountryConfigRepository.getUserIpCountry(), []);
  const deviceId = useValue(() => locator.get(tokenRepositoryKey).getDeviceId(), []);
  return (
    <View>
      <HeadingM>Device Info</HeadingM>
      <View style={styles.columns}>
        <Row label="IP Address" value={ip || 'null'} />
        <Row label="IP Country" value={country || 'null'} />
      </View>
      <CopyableInformationCard label="Device ID" value={deviceId} isCopyable />
    </View>
  );
}

function UserSection({ redraw, tick }: { redraw: () => void; tick: number }) {
  const tokens = locator.get(tokenRepositoryKey);
  const users = locator.get(userRepositoryKey);
  const email = useValue(() => users.email, [tick]);
  const access = useValue(() => tokens.accessToken(), [tick]);
  const refresh = useValue(() => tokens.refreshToken(), [tick]);
  let customerId = 'null';
  try {
    customerId = users.cachedCustomer?.customerId ?? 'null';
  } catch (error) {
    logger.d('The cached customer could not be read', error);
  }
  const clear = (which: 'access' | 'refresh') => {
    void (which === 'access' ? tokens.deleteAccessToken() : tokens.deleteRefreshToken()).then(
      () => {
        redraw();
        ToastHelper.showSuccessToast(
          which === 'access' ? 'Local access token cleared.' : 'Local refresh token cleared.',
        );
      },
    );
  };
  return (
    <View style={styles.stack}>
      <HeadingM>User Info</HeadingM>
      <CopyableInformationCard label="Cached Customer ID" value={customerId} isCopyable />
      <CopyableInformationCard label="Cached Email" value={email ?? 'null'} isCopyable />
      <CopyableInformationCard label="Access Token" value={maskToken(access)} isCopyable={false} />
      <CopyableInformationCard
        label="Refresh Token"
        value={maskToken(refresh)}
        isCopyable={false}
      />
      <PrimaryButton
        label="Clear local access token"
        isLoading={false}
        isFullWidth
        isDisabled={false}
        onTap={() => clear('access')}
      />
      <PrimaryButton
        label="Clear local refresh token"
        isLoading={false}
        isFullWidth
        isDisabled={false}
        onTap={() => clear('refresh')}
      />
    </View>
  );
}

function TrackerSection() {
  const adid = useValue(() => AdjustTrackerService.deviceId(), []);
  return (
    <View style={styles.stack}>
      <HeadingM>Tracker</HeadingM>
      <CopyableInformationCard label="Adjust ADID" value={adid || 'null'} isCopyable />
      <PrimaryButton
        label="TEST SENTRY ERROR LOGGING"
        isLoading={false}
        isFullWidth
        isDisabled={false}
        onTap={() => {
          logger.e(
            'Debug Error Sample',
            new Error('Exception: Debug Exception Sample'),
            new Error().stack,
          );
          ToastHelper.showSuccessToast('Testing Sentry Log');
        }}
      />
      <PrimaryButton
        label="TEST CRASHLYTICS WARNING LOGGING"
        isLoading={false}
        isFullWidth
        isDisabled={false}
        onTap={() => {
          logger.w(
            'Debug Warning Sample',
            new Error('Exception: Debug Warning Sample'),
            new Error().stack,
          );
          ToastHelper.showSuccessToast('Testing Crashlytics warning log');
        }}
      />
    </View>
  );
}

function FlagSection() {
  const flags = locator.maybeGet(featureFlagServiceKey)?.cachedFlags ?? [];
  return (
    <View style={styles.stack}>
      <HeadingM>Feature Flags</HeadingM>
      <BodyS>Feature flag mappings : has flag - value</BodyS>
      {flags.map((flag) => (
        <CopyableInformationCard
          key={flag.key}
          label={flag.key}
          value={`${String(flag.hasFlag)} - ${flag.value}`}
          isCopyable
        />
      ))}
    </View>
  );
}

/** The testers' page: build, backend, device, log-in, attribution and flag state, and tools. */
export function Debug(): ReactElement {
  const colors = useQuenbryColors();
  const [tick, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  return (
    <View testID="debugPage" style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <OnetimeViewAppBar titleText="Debug" onClose={() => RootNavigation.pop()} />
      <ScrollView contentContainerStyle={styles.body}>
        <EnvironmentSection redraw={redraw} tick={tick} />
        <Divider />
        <DeviceSection />
        <Divider />
        <UserSection redraw={redraw} tick={tick} />
        <Divider />
        <TrackerSection />
        <Divider />
        <FlagSection />
      </ScrollView>
    </View>
  );
}
Debug.displayName = 'Debug';

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24 },
  section: { height: 40 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1 },
  pill: { height: 28, paddingHorizontal: 12, borderRadius: 14, justifyContent: 'center' },
  input: { flex: 1, borderBottomWidth: 1, minHeight: 32 },
  choice: { paddingVertical: 12 },
  indent: { paddingLeft: 16 },
  columns: { flexDirection: 'row', gap: 16 },
  stack: { gap: 8 },
});
