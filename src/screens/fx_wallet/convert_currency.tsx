/* eslint-disable react-hooks/immutability -- the two text controllers and the checks are mutable
   by design: they hold the amounts, the pair and the rate of this moment. */
import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener } from '@/bloc';
import { AnimatedSwitchableWidget } from '@/components/animations/animated_switchable_widget';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius } from '@/components/design_system';
import type { FocusNode } from '@/components/forms/focus_node';
import { useFocusNode } from '@/components/forms/use_focus_node';
import { useTextEditingController } from '@/components/forms/use_text_editing_controller';
import { QuenbryIcon } from '@/components/icons';
import { ToastHelper } from '@/components/toast';
import { ModalTipContent } from '@/components/tooltips/modal_tip_content';
import { BodyS, BodySStrong, BodyXs, HeadingS } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { useOrderRun } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { useValueListenable } from '@/mixins/use_value_listenable';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';
import { KeyboardActivityProvider } from '@/provider/keyboard_activity_provider';
import { useRouteAware } from '@/root/navigation/use_route_aware';
import type { ConvertCurrencyArguments } from '@/root/route_arguments/convert_currency_arguments';
import { locator } from '@/root/service_locator';
import { openConversionCode } from '@/screens/fx_wallet/navigation';
import { openTooltip } from '@/screens/tooltip/navigation';
import { distributedTracingRepositoryKey } from '@/services/distributed_tracing/distributed_tracing_repository';
import { logger } from '@/services/logging/logger';
import { ValueNotifier } from '@/utilities/value_notifier';

import { FxWalletBloc } from './bloc/fx_wallet_bloc';
import { FxInputBox, type FxInputBoxProps } from './fx_input_box';
import {
  amountTextOf,
  buyAmountFor,
  decimalOfAmountText,
  fxAmountOf,
  parseRate,
  sellAmountFor,
} from './helper/fx_amounts';
import { FxMessages } from './helper/fx_messages';
import { balanceOrZero, ValidationHelper } from './helper/validation_helper';
import { fxCodeOf } from './widget/currency_facts';

const refreshMs = 60_000;

/** The two sides' texts as the checks last saw them. */
type AmountTexts = { readonly sell: string; readonly buy: string };

/**
 * One side's field, drawn again as the amounts change: a keystroke draws the two fields and the
 * confirm button, not the page around them.
 */
function AmountSide({
  amounts,
  errorOf,
  ...box
}: Omit<FxInputBoxProps, 'errorText'> & {
  amounts: ValueNotifier<AmountTexts>;
  errorOf: (texts: AmountTexts) => string | undefined;
}): ReactElement {
  return <FxInputBox {...box} errorText={errorOf(useValueListenable(amounts))} />;
}

function ConfirmButton({
  amounts,
  allows,
  label,
  onTap,
}: {
  amounts: ValueNotifier<AmountTexts>;
  allows: (texts: AmountTexts) => boolean;
  label: string;
  onTap: () => void;
}): ReactElement {
  return (
    <PrimaryButton
      label={label}
      onTap={onTap}
      isLoading={false}
      isFullWidth
      isDisabled={!allows(useValueListenable(amounts))}
      automationTestValueKey="fxConfirm"
    />
  );
}

const IndicativeRate = memo(function IndicativeRate({
  sellCode,
  buyCode,
  rate,
  switchKey,
}: {
  sellCode: string;
  buyCode: string;
  rate: string;
  /** Changes as a refreshed rate arrives: the rate then switches with its motion. */
  switchKey: string;
}): ReactElement {
  const colors = useQuenbryColors();
  const openRateTip = () => void openTooltip({ text: ModalTipContent.indicativeRate });
  return (
    <View style={styles.rateRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${FxMessages.indicativeRate}, more information`}
        onPress={openRateTip}
        style={styles.rateTip}
      >
        <BodySStrong style={{ color: colors.fg_muted }}>{FxMessages.indicativeRate}</BodySStrong>
        <View style={styles.gap5} />
        <QuenbryIcon name="info_outline" size={13} color={colors.fg_accent} />
      </Pressable>
      {sellCode !== buyCode ? (
        <AnimatedSwitchableWidget switchKey={switchKey}>
          <BodyS textAlign="right">{`1 ${sellCode} ≈ ${rate} ${buyCode}`}</BodyS>
        </AnimatedSwitchableWidget>
      ) : null}
    </View>
  );
});

/** The convert currency screen, with its fields following the soft keyboard. */
export function ConvertCurrency(props: ConvertCurrencyArguments): ReactElement {
  return (
    <KeyboardActivityProvider>
      <ConvertCurrencyPage {...props} />
    </KeyboardActivityProvider>
  );
}

/**
 * Cash from one currency account into another at the backend's indicative rate. The side the
 * customer edits keeps what was typed and the other follows at the rate, refreshed 60 s after
 * each answer; Confirm leads to the code page.
 */
function ConvertCurrencyPage({ quoteAndBalances }: ConvertCurrencyArguments): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const [firstQuote, balances] = quoteAndBalances;
  const bloc = useBloc(() => new FxWalletBloc());
  const sellController = useTextEditingController();
  const orderRun = useOrderRun('conversion');
  const buyController = useTextEditingController();
  const sellFocus = useFocusNode();
  const buyFocus = useFocusNode();
  const [sellType, setSellType] = useState<TradingAccountType>('SINGAPORE_SGD_CASH_ACCOUNT');
  const [buyType, setBuyType] = useState<TradingAccountType>('SINGAPORE_USD_CASH_ACCOUNT');
  const [quote, setQuote] = useState(firstQuote);
  const [rateKey, setRateKey] = useState(firstQuote.displayedIndicativeFxRate);
  const [validation] = useState(
    () =>
      new ValidationHelper(
        balances,
        'SINGAPORE_USD_CASH_ACCOUNT',
        parseRate(firstQuote.displayedIndicativeFxRate),
        'SINGAPORE_SGD_CASH_ACCOUNT',
      ),
  );
  // The latest texts of the two sides, as the checks saw them; read by the fields and the button.
  const [amounts] = useState(() => new ValueNotifier<AmountTexts>({ sell: '', buy: '' }));
  useEffect(() => () => amounts.dispose(), [amounts]);
  const setTexts = (texts: AmountTexts) => {
    amounts.value = texts;
  };
  const [lastFocusOnSell, setLastFocusOnSell] = useState<boolean | undefined>(undefined);
  // Read by handlers between draws: the quote, the pair and the last focus of this moment.
  const live = useRef({ quote: firstQuote, sellType, buyType, lastFocusOnSell });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set in the tap that pushes the code page: a second tap before it shows does nothing.
  const pushing = useRef(false);
  // A field under the currency list cannot take the focus (the browser hides the page): asked
  // for meanwhile, the focus goes to it once the page shows again.
  const covered = useRef(false);
  const focusWhenShown = useRef<FocusNode | undefined>(undefined);
  useRouteAware({
    onPushNext: () => {
      covered.current = true;
    },
    onPopNext: () => {
      covered.current = false;
      const field = focusWhenShown.current;
      focusWhenShown.current = undefined;
      field?.requestFocus();
    },
  });
  const focusField = (field: FocusNode) => {
    if (covered.current) focusWhenShown.current = field;
    else field.requestFocus();
  };

  const sameCurrency = () => fxCodeOf(live.current.sellType) === fxCodeOf(live.current.buyType);

  const startRefreshRate = () => {
    if (timer.current !== undefined || sameCurrency()) return;
    timer.current = setTimeout(function refreshRate() {
      timer.current = undefined;
      bloc.add({
        type: 'GetQuoteStarted',
        fxQuoteFormData: {
          debitCcy: fxCodeOf(live.current.sellType),
          creditCcy: fxCodeOf(live.current.buyType),
        },
      });
    }, refreshMs);
  };
  const cancelRefresh = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  /**
   * The other side of the side the customer typed in, at the rate: empty with it, and while it
   * holds no amount yet ("1," on the way to "1,000"). With `keepTyped` a side holding no amount
   * leaves the other as it was.
   */
  const recompute = (fromBuy: () => boolean, fromSell: () => boolean, keepTyped = false) => {
    const rate = parseRate(live.current.quote.displayedIndicativeFxRate);
    const sellCcy = () => fxCodeOf(live.current.sellType);
    const buyCcy = () => fxCodeOf(live.current.buyType);
    if (fromBuy()) {
      const buy = fxAmountOf(buyController.text, buyCcy());
      if (buy !== undefined) sellController.text = amountTextOf(sellAmountFor(buy, rate));
      else if (!keepTyped) sellController.text = '';
    }
    if (fromSell()) {
      const sell = fxAmountOf(sellController.text, sellCcy());
      if (sell !== undefined) buyController.text = amountTextOf(buyAmountFor(sell, rate));
      else if (!keepTyped) buyController.text = '';
    }
    setTexts({ sell: sellController.text, buy: buyController.text });
  };
  const updateAfterAmountOrRateChanged = () =>
    recompute(
      () => buyFocus.hasFocus || live.current.lastFocusOnSell === false,
      () => sellFocus.hasFocus || live.current.lastFocusOnSell === true,
    );

  const takeQuote = (next: FxQuoteData) => {
    live.current.quote = next;
    setQuote(next);
    validation.fxRate = parseRate(next.displayedIndicativeFxRate);
  };

  useEffect(() => {
    const tracing = locator.maybeGet(distributedTracingRepositoryKey);
    tracing?.initSpan();
    startRefreshRate();
    const focused = (onSell: boolean) => {
      live.current.lastFocusOnSell = onSell;
      setLastFocusOnSell(onSell);
    };
    const offSell = sellFocus.addListener(() => {
      if (sellFocus.hasFocus) focused(true);
    });
    const offBuy = buyFocus.addListener(() => {
      if (buyFocus.hasFocus) focused(false);
    });
    return () => {
      tracing?.endSpan();
      cancelRefresh();
      offSell();
      offBuy();
    };
    // Set up once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(bloc, (state) => {
    if (state.event?.type !== 'GetQuoteStarted') return;
    if (state.status === 'completed') {
      const next = state.data as FxQuoteData;
      // An answer for a pair no longer on screen serves nothing.
      if (
        next.debitCcy === fxCodeOf(live.current.sellType) &&
        next.creditCcy === fxCodeOf(live.current.buyType)
      ) {
        try {
          takeQuote(next);
          setRateKey(next.displayedIndicativeFxRate);
          updateAfterAmountOrRateChanged();
        } catch (error) {
          logger.e('The new rate could not be applied', error);
        }
      }
      startRefreshRate();
    } else if (state.status === 'error') {
      startRefreshRate();
    }
  });

  const onSellAccountSelected = (type: TradingAccountType) => {
    live.current.sellType = type;
    validation.sellAccountType = type;
    setSellType(type);
    setTexts({ sell: sellController.text, buy: buyController.text });
  };
  const onBuyAccountSelected = (type: TradingAccountType) => {
    live.current.buyType = type;
    validation.buyAccountType = type;
    setBuyType(type);
    setTexts({ sell: sellController.text, buy: buyController.text });
  };

  const onQuote = (next: FxQuoteData | undefined) => {
    if (next) {
      takeQuote(next);
      // After a currency change the buy amount stays and the sell amount follows.
      recompute(
        () => true,
        () => true,
        true,
      );
      if (sameCurrency()) focusField(sellFocus);
    }
    startRefreshRate();
  };

  const onPressNext = () => {
    if (pushing.current) return;
    // Both sides are checked again at the tap, on the pair and the rate of this moment.
    if (!validation.submitValid(sellController.text, buyController.text)) return;
    const current = live.current.quote;
    const debitCcy = fxCodeOf(live.current.sellType);
    const creditCcy = fxCodeOf(live.current.buyType);
    if (
      current.quotationId === '' ||
      current.debitCcy !== debitCcy ||
      current.creditCcy !== creditCcy
    ) {
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    pushing.current = true;
    cancelRefresh();
    void openConversionCode(
      {
        debitCcy,
        creditCcy,
        quotationId: current.quotationId,
        sellAmount: decimalOfAmountText(sellController.text, debitCcy),
      },
      orderRun,
    ).then(() => {
      pushing.current = false;
      startRefreshRate();
    });
  };

  const canConfirm = (texts: AmountTexts) =>
    validation.validateSell(texts.sell) === undefined &&
    validation.validateBuy(texts.buy) === undefined;
  const sellError = (texts: AmountTexts) =>
    sellFocus.hasFocus || lastFocusOnSell === true
      ? validation.validateSell(texts.sell)
      : undefined;
  const buyError = (texts: AmountTexts) => {
    const check = validation.validateBuy(texts.buy);
    return check !== '' && (buyFocus.hasFocus || lastFocusOnSell !== true) ? check : undefined;
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar title={FxMessages.convertCurrencyTitle} borderBottom />
      <BottomControlScaffold
        bottomControl={
          <SafeAreaView edges={['bottom']} style={styles.bottom}>
            <BodyXs textAlign="center" style={{ color: colors.fg_dim }}>
              {FxMessages.fxDisclaimer}
            </BodyXs>
            <View style={styles.gap12} />
            <ConfirmButton
              amounts={amounts}
              allows={canConfirm}
              label={l10n.commonConfirm}
              onTap={onPressNext}
            />
          </SafeAreaView>
        }
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <HeadingS headingLevel={1} textAlign="center">
            {FxMessages.howMuchToConvert}
          </HeadingS>
          <View style={styles.gap20} />
          <View
            style={[
              styles.card,
              { borderColor: colors.border_muted, backgroundColor: colors.bg_emphasis },
            ]}
          >
            <AmountSide
              amounts={amounts}
              testID="fxSellAmount"
              title={FxMessages.convertTitle}
              accountType={sellType}
              otherAccountType={buyType}
              accountBalances={balances}
              accountBalance={balanceOrZero(balances, sellType)}
              controller={sellController}
              focusNode={sellFocus}
              focusField={focusField}
              isSell
              errorOf={sellError}
              onChanged={updateAfterAmountOrRateChanged}
              onTap={cancelRefresh}
              onAccountSelected={onSellAccountSelected}
              onQuote={onQuote}
            />
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            <AmountSide
              amounts={amounts}
              testID="fxBuyAmount"
              title={FxMessages.toApproximatelyTitle}
              accountType={buyType}
              otherAccountType={sellType}
              accountBalances={balances}
              accountBalance={balanceOrZero(balances, buyType)}
              controller={buyController}
              focusNode={buyFocus}
              focusField={focusField}
              isSell={false}
              errorOf={buyError}
              onChanged={updateAfterAmountOrRateChanged}
              onTap={cancelRefresh}
              onAccountSelected={onBuyAccountSelected}
              onQuote={onQuote}
            />
          </View>
          <View style={styles.gap20} />
          <IndicativeRate
            sellCode={fxCodeOf(sellType)}
            buyCode={fxCodeOf(buyType)}
            rate={quote.displayedIndicativeFxRate}
            switchKey={rateKey}
          />
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { padding: 24 },
  bottom: { paddingHorizontal: 24, paddingTop: 12 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap5: { width: 5 },
  card: { borderWidth: 1, overflow: 'hidden', ...QuenbryRadius.s },
  divider: { height: 1 },
  rateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rateTip: { flexDirection: 'row', alignItems: 'center' },
});
