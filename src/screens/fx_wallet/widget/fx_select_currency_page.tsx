import { useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { QuenbryPageLoader } from '@/components/animations/quenbry_page_loader';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbryIcon } from '@/components/icons';
import { CurrencyFlagIcon } from '@/components/icons/currency_flag_icon';
import { ToastHelper } from '@/components/toast';
import { BodyMStrong, BodyS } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import type { TradingAccountType } from '@/models/account/trading_account_type';
import type { FxQuoteData } from '@/models/form_models/fx_wallet/fx_quote_data';
import type { FxSelectCurrencyPageArguments } from '@/root/route_arguments/convert_currency_arguments';
import { closeCurrencyPage } from '@/screens/fx_wallet/navigation';

import { currencyFactsOf, fxCodeOf } from './currency_facts';
import { FxWalletBloc } from '../bloc/fx_wallet_bloc';
import { FxMessages } from '../helper/fx_messages';

/**
 * The currencies of one side. A pick fetches the quotation of the new pair before the page
 * closes, so the screen never shows a pair without its rate; the same currency as the other side
 * closes at once with a local rate of 1 that cannot be submitted.
 */
export function FxSelectCurrencyPage(props: FxSelectCurrencyPageArguments): ReactElement {
  const colors = useQuenbryColors();
  const bloc = useBloc(() => new FxWalletBloc());
  const state = useBlocState(bloc);
  const [, setShown] = useState(props.accountType);
  const picked = useRef<TradingAccountType | undefined>(undefined);
  // A pick is being quoted or the page is closing: further taps do nothing.
  const busy = useRef(false);

  const finish = (type: TradingAccountType, quote: FxQuoteData) => {
    props.onAccountSelected(type);
    props.onQuote(quote);
    closeCurrencyPage();
  };

  useBlocListener(bloc, (next) => {
    const type = picked.current;
    if (next.event?.type !== 'GetQuoteStarted' || !type) return;
    if (next.status === 'completed') {
      const quote = next.data as FxQuoteData;
      const wanted = props.isSell
        ? [fxCodeOf(type), fxCodeOf(props.otherAccountType)]
        : [fxCodeOf(props.otherAccountType), fxCodeOf(type)];
      // A quotation serves only the pair it was asked for.
      if (quote.debitCcy === wanted[0] && quote.creditCcy === wanted[1]) {
        finish(type, quote);
        return;
      }
      ToastHelper.showErrorToast(contactSupportText);
    } else if (next.status === 'error') {
      ToastHelper.showErrorToast(contactSupportText);
    } else return;
    busy.current = false;
  });

  const pick = (type: TradingAccountType) => {
    if (busy.current) return;
    busy.current = true;
    picked.current = type;
    setShown(type);
    const code = fxCodeOf(type);
    if (code === fxCodeOf(props.otherAccountType)) {
      finish(type, {
        quotationId: '',
        debitCcy: code,
        creditCcy: code,
        displayedIndicativeFxRate: '1',
        quotedAt: '',
      });
      return;
    }
    const other = fxCodeOf(props.otherAccountType);
    bloc.add({
      type: 'GetQuoteStarted',
      fxQuoteFormData: props.isSell
        ? { debitCcy: code, creditCcy: other }
        : { debitCcy: other, creditCcy: code },
    });
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar title={FxMessages.selectACurrency} onBack={() => closeCurrencyPage()} />
      {state.status === 'loading' ? (
        <View style={styles.loader}>
          <QuenbryPageLoader width={80} height={80} />
        </View>
      ) : (
        <SafeAreaView edges={['bottom']} style={styles.page}>
          <ScrollView>
            {props.accounts.map((type) => {
              const facts = currencyFactsOf(type);
              const checked = type === props.accountType;
              return (
                <View key={type}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ selected: checked }}
                    accessibilityLabel={`${facts.code} ${facts.name} (${facts.symbol})`}
                    onPress={() => pick(type)}
                    style={({ pressed }) => [
                      styles.row,
                      pressed && type !== props.otherAccountType
                        ? { backgroundColor: withAlpha(colors.fg_default, 0.2) }
                        : null,
                    ]}
                  >
                    <View style={styles.flag}>
                      <CurrencyFlagIcon ccy={facts.code} />
                    </View>
                    <View style={styles.gap8} />
                    <BodyMStrong>{facts.code}</BodyMStrong>
                    {/* Spaces, not gaps: the row reads as "EUR Euro (€)". */}
                    <BodyS>{`  ${facts.name} (${facts.symbol})`}</BodyS>
                    <View style={styles.fill} />
                    {checked ? (
                      <QuenbryIcon name="check" size={20} color={colors.fg_accent} />
                    ) : null}
                  </Pressable>
                  <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
                </View>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: 63,
    paddingLeft: 24,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flag: { paddingTop: 4 },
  gap8: { width: 8 },
  fill: { flex: 1 },
  divider: { height: 1 },
});
