/*
 * Two notes shown beneath the fields of the schedule editors. One words the next investment date
 * and picks its text by how near that date is; the other shows the agent bank's fee text for CPF
 * payers. Neither keeps state: the date and the current time come from the page, so the note
 * follows its draft on each render.
 */
import { format } from 'date-fns/format';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InformationBox, InformationBoxLightBlue } from '@/components/cards';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { QuenbryMarkdown } from '@/components/markdown';
import { BodyXs } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { isBeforeThreeDays } from '@/models/recurring_schedule/recurring_schedule_helper';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

/**
 * The next investment date of a schedule editor; the reminder three days ahead is promised only
 * when there are three days left.
 */
export function NextRecurringDateNote({ first, now }: { first: Date; now: Date }): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // The day is padded to two digits, so 1 April 2025 reads 01 Apr 2025.
  const shown = format(first, 'dd MMM yyyy');
  // True means the date is too close for a reminder. Seen from 10 March, 11 March gets the text
  // without one; seen from 30 April, 28 May gets the text that promises it.
  const note = isBeforeThreeDays(first, now)
    ? texts.commonNextRecurringDateWithoutReminderText(shown)
    : texts.commonNextRecurringDateText(shown);
  return (
    <View style={styles.note} testID="recurringInfoText">
      <InformationBoxLightBlue showBorder={false} padding={styles.notePadding}>
        <View style={styles.noteRow}>
          <QuenbryIcon name="info" size={16} color={colors.fg_accent} />
          <BodyXs style={styles.fill}>{note}</BodyXs>
        </View>
      </InformationBoxLightBlue>
    </View>
  );
}

/** CPF money pays the agent bank: the note and its help article. */
export function CpfAgentFeeNote(): ReactElement {
  const texts = useAppLocalizations();
  return (
    <View style={styles.note} testID="recurringInfoCpfAgentFeeText">
      <InformationBox state="info">
        <QuenbryMarkdown
          text={texts.commonAgentBankFeeCPF}
          onTapLink={(_label, href) => openMessageTextLink(href)}
        />
      </InformationBox>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { marginTop: QuenbrySpacing.l },
  notePadding: { padding: QuenbrySpacing.m },
  noteRow: { flexDirection: 'row', gap: QuenbrySpacing.xs, alignItems: 'flex-start' },
});
