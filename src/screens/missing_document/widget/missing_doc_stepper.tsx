import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors, withAlpha } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyM, BodyS } from '@/components/typography';

import { MissingDocMessages } from '../missing_doc_messages';

const columnWidth = 70;
const dot = 15;

/** Account registered, upload documents (where the customer is), ready to invest. */
export function MissingDocStepper(): ReactElement {
  const colors = useQuenbryColors();
  const line = <View style={[styles.line, { backgroundColor: withAlpha(colors.fg_dim, 0.2) }]} />;
  const dimLabel = { color: withAlpha(colors.fg_dim, 0.8) };
  return (
    <View testID="missingDocStepper" style={styles.row}>
      <View style={styles.column}>
        <View style={[styles.dot, { backgroundColor: withAlpha(colors.fg_dim, 0.3) }]}>
          <QuenbryIcon name="check" size={10} color={colors.bg_emphasis} />
        </View>
        <BodyS textAlign="center" style={[styles.label, dimLabel]}>
          {MissingDocMessages.accountRegistered}
        </BodyS>
      </View>
      {line}
      <View style={styles.column} aria-current="step">
        <View style={[styles.dot, { backgroundColor: colors.fg_accent }]} />
        <BodyM textAlign="center" style={[styles.label, { color: colors.fg_default }]}>
          {MissingDocMessages.uploadDocuments}
        </BodyM>
      </View>
      {line}
      <View style={styles.column}>
        <View style={[styles.dot, styles.hollow, { borderColor: withAlpha(colors.fg_dim, 0.5) }]} />
        <BodyS textAlign="center" style={[styles.label, dimLabel]}>
          {MissingDocMessages.readyToInvest}
        </BodyS>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  column: { width: columnWidth, alignItems: 'center' },
  dot: {
    width: dot,
    height: dot,
    borderRadius: dot / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hollow: { borderWidth: 1 },
  line: { width: 24, height: 1, marginTop: dot / 2 },
  label: { marginTop: QuenbrySpacing.s },
});
