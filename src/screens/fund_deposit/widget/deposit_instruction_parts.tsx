import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InformationBox, InformationBoxLightBlue } from '@/components/cards/information_boxes';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { QuenbryMarkdown } from '@/components/markdown';
import { BodyS } from '@/components/typography';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { openMessageTextLink } from '@/services/url_launcher/platform_links';

/** One warning line: an icon in the warning colour and its text. */
export function WarningListTile({
  icon,
  text,
  testID,
}: {
  icon: MaterialIconName;
  text: string;
  testID: string;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <QuenbryIcon name={icon} size={20} color={colors.fg_warning} />
      <View style={styles.gapX8} />
      <View style={styles.fill}>
        <QuenbryMarkdown testID={testID} text={text} />
      </View>
    </View>
  );
}

/** A light-blue note with an information icon. */
export function InfoNote({ children, testID }: { children: ReactNode; testID?: string }) {
  const colors = useQuenbryColors();
  return (
    <InformationBoxLightBlue showBorder={false}>
      <View style={styles.row} testID={testID}>
        <QuenbryIcon name="info_outline" size={16} color={colors.fg_accent} />
        <View style={styles.gapX8} />
        <View style={styles.fill}>{children}</View>
      </View>
    </InformationBoxLightBlue>
  );
}

/** A Markdown line whose links open in the in-app browser. */
export function LinkedMarkdown({ text, testID }: { text: string; testID?: string }) {
  return (
    <QuenbryMarkdown
      testID={testID}
      text={text}
      onTapLink={(_label, href) => openMessageTextLink(href)}
    />
  );
}

/** Said in place of the payee details when there is no number of the customer's to pay to. */
export function NoAccountNumber(): ReactElement {
  return (
    <InformationBox state="error" testID="noAccountNumber">
      <BodyS>{contactSupportText}</BodyS>
    </InformationBox>
  );
}

/** A numbered step: the number in a filled circle, the step's text and an optional hint. */
export function InstructionTitle({
  number,
  text,
  subtitle,
}: {
  number: number;
  text: string;
  subtitle?: string;
}): ReactElement {
  const colors = useQuenbryColors();
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: colors.fg_default }]}>
        <BodyS style={[styles.number, { color: colors.bg_default }]}>{String(number)}</BodyS>
      </View>
      <View style={styles.gapX8} />
      <View style={styles.fill}>
        <QuenbryMarkdown text={text} />
        {subtitle ? (
          <BodyS style={[styles.subtitle, { color: colors.fg_dim }]}>{subtitle}</BodyS>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gapX8: { width: QuenbrySpacing.s },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontWeight: '700' },
  subtitle: { marginTop: 6 },
});
