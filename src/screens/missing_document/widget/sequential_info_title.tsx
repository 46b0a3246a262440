import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { BodyXs, ContentPrimary } from '@/components/typography';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

export type SequentialInfoTitleProps = { index: number; title: string; subtitle?: string };

/** A numbered step: its badge, its Markdown title and an optional plain line below. */
export function SequentialInfoTitle({
  index,
  title,
  subtitle,
}: SequentialInfoTitleProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const base = defaultMarkdownStyleSheet(isDark);
  const sheet = {
    ...base,
    p: { ...base.p, fontSize: 14, lineHeight: 20, color: colors.fg_default },
  };
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: colors.fg_default }]}>
        <BodyXs style={{ color: colors.bg_emphasis }}>{String(index)}</BodyXs>
      </View>
      <View style={styles.texts}>
        <QuenbryMarkdown
          text={title}
          styleSheet={sheet}
          onTapLink={(_text, href) => {
            if (!href) return;
            launchUrl(href).catch((error: unknown) => logger.e('A step link did not open', error));
          }}
        />
        <View style={styles.gap24} />
        {subtitle !== undefined ? (
          <>
            <ContentPrimary>{subtitle}</ContentPrimary>
            <View style={styles.gap24} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: QuenbrySpacing.m },
  gap24: { height: QuenbrySpacing.xxl },
});
