import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePopRoute } from '@/components/app_bars/app_bar_elements';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { ShadowCard } from '@/components/cards/shadow_container';
import { useQuenbryColors } from '@/components/colors';
import { DepositAmountInput } from '@/components/forms/deposit_amount_input';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { AssetSlot } from '@/components/illustrations';
import { BodyS, BodyXs, TextInput } from '@/components/typography';
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { useOrderRun } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { egiroBanks, type Bank } from '@/models/user/bank';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { locator } from '@/root/service_locator';
import { track } from '@/services/event_track/track';
import { featureFlagServiceKey } from '@/services/feature_flag/feature_flag_service';

import { checkEGiroAmount, eGiroMinimumText } from './egiro_amount';
import { EGiroTransactionDialog } from './egiro_transaction_dialog';
import { EGiroTermsRows } from './widgets/egiro_terms_rows';

/** The banks offered now, each while its own flag is on, in their fixed order. */
export function offeredEGiroBanks(): Bank[] {
  const on = new Set<string>(locator.maybeGet(featureFlagServiceKey)?.eGiroBanks() ?? []);
  return egiroBanks.map((entry) => entry.bank).filter((bank) => on.has(bank.bankName));
}

function BankCard({
  bank,
  selected,
  fill,
  onPress,
}: {
  bank: Bank;
  selected: boolean;
  fill: boolean;
  onPress: () => void;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={bank.bankName}
      onPress={onPress}
      style={[
        styles.bankCard,
        fill ? styles.fill : styles.fixedCard,
        {
          borderColor: selected ? colors.fg_default : colors.border_default,
          backgroundColor: selected ? colors.bg_overlayHover : 'transparent',
        },
      ]}
    >
      {/* The logo writes the bank's name beside its mark. */}
      <AssetSlot asset={bank.logoAsset} height={28} />
    </Pressable>
  );
}

/** "/EGiroSetupDepositPage": the first deposit and the bank, then off to the bank's page. */
export function EGiroSetupDepositPage(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const pop = usePopRoute();
  const [banks] = useState(offeredEGiroBanks);
  const amount = useTextEditingController();
  const amountFocus = useFocusNode();
  const [selected, setSelected] = useState<Bank | undefined>(undefined);
  const [text, setText] = useState('');
  const [tokenText, setTokenText] = useState('');
  // Held here, under each set-up dialog it opens: a mandate request that may have gone through
  // is known to the next one.
  const run = useOrderRun('eGIRO set-up');
  // Set in the tap that opens the dialog, so a second tap before it shows opens nothing.
  const pending = useRef(false);

  useEffect(() => {
    void track('egiro_setup_select_bank_viewed', {
      additionalFields: { title: l10n.platformEgiroSetupDepositPageTitle },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page opens
  }, []);
  useEffect(
    () =>
      amount.addListener(() => {
        const typed = amount.text;
        setText(typed);
        const check = checkEGiroAmount(typed, l10n);
        const above = check.amount?.greaterThan(200_000) ?? false;
        if (check.error !== '' && (above || typed.length === 2)) {
          void track('egiro_setup_bank_page_deposit_amount_invalid', {
            additionalFields: { amount: check.amount?.toNumber(), error_message_copy: check.error },
          });
        }
      }),
    [amount, l10n],
  );

  const check = checkEGiroAmount(text, l10n);
  const canProceed = selected !== undefined && check.error === '' && text !== '';

  const proceed = () => {
    if (pending.current || !selected || !check.amount || check.error !== '') return;
    pending.current = true;
    void track('egiro_setup_select_bank_page_cta_button_clicked', {
      additionalFields: {
        cta_button: l10n.platformEgiroSetupProceedToBank,
        deposit_amount: check.amount.toNumber(),
        bank_name: selected.bankName,
      },
    });
    void EGiroTransactionDialog.show({
      amount: check.amount,
      bank: selected,
      run,
      accessToken: BrimbleAppConfig.isNotProduction ? tokenText : undefined,
    }).finally(() => {
      pending.current = false;
    });
  };

  const three = banks.length === 3;
  const cards = banks.map((bank) => (
    <BankCard
      key={bank.bankName}
      bank={bank}
      fill={three}
      selected={selected?.bankName === bank.bankName}
      onPress={() => setSelected(bank)}
    />
  ));

  return (
    <KeyboardActivityProvider>
      <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
        <AssetSlot asset="assets/images/egiro_bg_overlay.webp" style={styles.overlay} />
        <SafeAreaView edges={['top', 'bottom']} style={styles.fill}>
          <BackArrowAppBar
            title={l10n.platformEgiroSetupDepositPageTitle}
            onBack={pop}
            borderBottom={false}
          />
          <BottomControlScaffold
            bottomControl={
              <View style={styles.bottom}>
                <BodyXs textAlign="center" style={{ color: colors.fg_dim }}>
                  {l10n.platformEgiroSetupDeductionAfterSuccessful}
                </BodyXs>
                <View style={styles.gap12} />
                <PrimaryButton
                  label={l10n.platformEgiroSetupProceedToBank}
                  isLoading={false}
                  isFullWidth
                  isDisabled={!canProceed}
                  onTap={proceed}
                />
              </View>
            }
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              <View style={styles.margin24}>
                <DepositAmountInput
                  minimum={eGiroMinimumText}
                  textFieldKey="egiroDepositAmount"
                  controller={amount}
                  focusNode={amountFocus}
                  errorMessage={check.error}
                />
              </View>
              <ShadowCard margin={styles.cardMargin} padding={styles.cardPadding}>
                <BodyS>{l10n.platformEgiroSetupDepositPageSelectBank}</BodyS>
                <View
                  role="radiogroup"
                  accessibilityLabel={l10n.platformEgiroSetupDepositPageSelectBank}
                >
                  {three ? (
                    <View style={styles.bankRow}>{cards}</View>
                  ) : (
                    <ScrollView horizontal contentContainerStyle={styles.bankList}>
                      {cards}
                    </ScrollView>
                  )}
                </View>
                <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                <EGiroTermsRows estimatedTime={l10n.platformEgiroSetupEstimatedTime} />
              </ShadowCard>
              {BrimbleAppConfig.isNotProduction ? (
                <View style={styles.margin24}>
                  <TextInput
                    accessibilityLabel="Test gateway access token"
                    multiline
                    numberOfLines={4}
                    value={tokenText}
                    onChangeText={setTokenText}
                    placeholder={
                      'Enter this below command in terminal to get Cloudfare access token:\ncloudflared access login mock-broker'
                    }
                    placeholderTextColor={colors.fg_subtle}
                    style={[
                      styles.token,
                      { borderColor: colors.border_default, backgroundColor: colors.bg_emphasis },
                    ]}
                  />
                </View>
              ) : null}
              <View style={styles.spacer} />
            </ScrollView>
          </BottomControlScaffold>
        </SafeAreaView>
      </View>
    </KeyboardActivityProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottom: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  gap12: { height: 12 },
  margin24: { margin: 24 },
  cardMargin: { marginHorizontal: 24, marginVertical: 12 },
  cardPadding: { padding: 16 },
  bankRow: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  bankList: { gap: 12, paddingVertical: 8 },
  bankCard: {
    height: 56,
    borderWidth: 1,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  fixedCard: { width: 100 },
  divider: { height: 1, marginVertical: 4 },
  token: { minHeight: 80, borderWidth: 1, borderRadius: 6, padding: 8, fontSize: 12 },
  spacer: { height: 152 },
});
