import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpandedSection } from '@/components/animations/expanded_section';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { DisableableRightRadioListTile } from '@/components/forms/list_tiles';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { BankConversionFeeWarningBox } from '@/components/transactions/bank_conversion_fee_warning/bank_conversion_fee_warning_box';
import type { BankConversionFeeWarningContent } from '@/components/transactions/bank_conversion_fee_warning/bank_conversion_fee_warning_content';
import { BodyMStrong, BodyS } from '@/components/typography';
import { track } from '@/services/event_track/track';
import type { TrackingEventName } from '@/services/event_track/tracking_event_name';

/** The three events of a bank-fee warning: shown, "Learn more", a link inside it. */
export type BankFeeWarningEvents = {
  readonly viewed: TrackingEventName;
  readonly learnMore: TrackingEventName;
  readonly link: TrackingEventName;
};

export type BankDestinationCardProps<T> = {
  readonly value: T;
  readonly selected: T | undefined;
  readonly title: string;
  readonly detail: string;
  readonly icon: MaterialIconName;
  readonly onTap: () => void;
  /** Shown under the card while it is the chosen one. */
  readonly warning: BankConversionFeeWarningContent | undefined;
  readonly warningEvents: BankFeeWarningEvents;
};

/** One place money may go to, as a card with a radio, and the bank-fee warning it calls for. */
export function BankDestinationCard<T>(props: BankDestinationCardProps<T>): ReactElement {
  const colors = useQuenbryColors();
  const { warningEvents } = props;
  return (
    <View style={styles.rowGap}>
      <View
        style={[
          styles.card,
          { borderColor: colors.border_muted, backgroundColor: colors.bg_emphasis },
        ]}
      >
        <DisableableRightRadioListTile
          value={props.value}
          groupValue={props.selected}
          automationTestValueKey={props.title}
          enabled
          isError={false}
          expanded={false}
          alwaysShowContent={false}
          checkColor={colors.fg_accent}
          onChanged={props.onTap}
          leading={
            <View style={[styles.logo, { backgroundColor: colors.bg_accent_subtle }]}>
              <QuenbryIcon name={props.icon} size={20} color={colors.fg_accent} />
            </View>
          }
          title={<BodyMStrong>{props.title}</BodyMStrong>}
          subtitle={<BodyS style={{ color: colors.fg_dim }}>{props.detail}</BodyS>}
        />
      </View>
      {props.warning ? (
        <ExpandedSection expand durationMs={350}>
          <View style={styles.warning}>
            <BankConversionFeeWarningBox
              content={props.warning}
              onViewed={(title) =>
                void track(warningEvents.viewed, { additionalFields: { title } })
              }
              onLearnMore={(title) =>
                void track(warningEvents.learnMore, { additionalFields: { title } })
              }
              onLinkTap={(title, selection) =>
                void track(warningEvents.link, { additionalFields: { title, selection } })
              }
            />
          </View>
        </ExpandedSection>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rowGap: { marginBottom: QuenbrySpacing.m },
  card: { ...QuenbryRadius.m, borderWidth: 1, padding: QuenbrySpacing.l },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: QuenbrySpacing.m,
  },
  warning: { paddingTop: QuenbrySpacing.s },
});
