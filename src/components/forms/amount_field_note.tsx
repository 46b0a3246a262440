import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { BodyXs } from '@/components/typography';
import type { AppLocalizations } from '@/l10n';

import type { AmountNoteReason } from './money_input_formatters';

/** The word beside an amount field on an input it refused, or on a group not yet done. */
export function amountNoteText(
  l10n: AppLocalizations,
  reason: AmountNoteReason,
  isWholeNumber: boolean,
): string {
  switch (reason) {
    case 'wholeDollars':
      return l10n.commonAmountWholeDollarsOnly;
    case 'decimals':
      return l10n.commonAmountAtMostTwoDecimals;
    case 'tooLong':
      return l10n.commonAmountTooManyDigits;
    case 'notAnAmount':
      return isWholeNumber ? l10n.commonAmountDigitsOnly : l10n.commonAmountDigitsAndOnePointOnly;
    case 'unfinishedGroup':
      // Both for the customer on the way to "12,345" and for the one who meant cents.
      return isWholeNumber
        ? l10n.commonAmountThreeDigitsAfterComma
        : l10n.commonAmountThreeDigitsAfterCommaPointForCents;
  }
}

export type AmountFieldNoteAlignment = 'start' | 'center' | 'end';

/**
 * A note under an amount field, in a live region that is always there, so a screen reader hears
 * the note when it comes. The field names the note by `nativeID` while it shows.
 */
// Drawn again only when its note changes, not on every keystroke of the field.
export const AmountFieldNote = memo(function AmountFieldNote(props: {
  text: string | undefined;
  nativeID: string;
  alignment: AmountFieldNoteAlignment;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View
      role="status"
      accessibilityLiveRegion="polite"
      style={[styles.note, { alignItems: noteAlignment[props.alignment] }]}
    >
      {props.text !== undefined ? (
        <BodyXs
          nativeID={props.nativeID}
          style={{ color: colors.fg_muted }}
          textAlign={props.alignment === 'center' ? 'center' : undefined}
        >
          {props.text}
        </BodyXs>
      ) : null}
    </View>
  );
});

const noteAlignment = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

const styles = StyleSheet.create({
  note: { width: '100%' },
});
