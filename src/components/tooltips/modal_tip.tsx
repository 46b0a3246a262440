import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { AccessibilityLabels } from '@/components/messages/accessibility_labels';
import { TooltipLabel } from '@/components/typography';

/** The route of the full-screen tooltip page and what it is opened with. */
export const tooltipRouteName = '/tooltip';
export type TooltipPageArguments = { text: string; isMarkdown: boolean };

export type ModalTipProps = {
  backgroundColor?: ThemedColor;
  borderColor?: ThemedColor;
  labelColor?: ThemedColor;
  title?: string;
  /** Markdown opened on the tooltip page when the chip is tapped. */
  content?: string;
  onTapTracking?: () => void;
  onTap?: () => void;
  testID?: string;
};

/** An information chip with a short question that opens the full explanation. */
export function ModalTip(props: ModalTipProps): ReactElement {
  const { title, content, onTapTracking, onTap, testID = '' } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const navigation = useContext(NavigationContext);
  const label = resolveColor(props.labelColor, isDark) ?? colors.fg_accent;
  const border = resolveColor(props.borderColor, isDark) ?? colors.fg_accent;
  const hasTitle = title !== undefined && title !== '';
  const press = () => {
    onTapTracking?.();
    onTap?.();
    if (content !== undefined) {
      const args: TooltipPageArguments = { text: content, isMarkdown: true };
      // The tooltip page is a route of the root navigator; a nested screen's navigate reaches it.
      (
        navigation as { navigate: (name: string, params: TooltipPageArguments) => void } | undefined
      )?.navigate(tooltipRouteName, args);
    }
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={hasTitle ? title : AccessibilityLabels.moreInformation}
      onPress={press}
      style={[
        styles.chip,
        { backgroundColor: resolveColor(props.backgroundColor, isDark) ?? 'transparent' },
        hasTitle ? [styles.outlined, { borderColor: border }] : null,
      ]}
    >
      <View testID="modalTipIcon" style={hasTitle ? null : styles.iconOnly}>
        <QuenbryIcon name="info_outline" size={20} color={label} />
      </View>
      {hasTitle ? (
        <View style={styles.title}>
          <TooltipLabel style={{ color: label }}>{title}</TooltipLabel>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: QuenbrySpacing.xxs,
    paddingLeft: QuenbrySpacing.xs,
  },
  outlined: { borderWidth: 1, borderRadius: 25, paddingRight: QuenbrySpacing.s },
  iconOnly: { paddingTop: QuenbrySpacing.xs },
  title: { paddingLeft: QuenbrySpacing.xs },
});
