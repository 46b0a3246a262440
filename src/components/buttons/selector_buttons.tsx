/*
 * Provides two kinds of selection control with different ownership of state. The checkbox-like
 * toggle keeps a local copy of its value so a tap shows at once, then reports it and follows later
 * changes from the parent. The radio keeps nothing: it is on when its value equals the group's,
 * and a press merely reports that value. The radio's look is separate from its press handling, so
 * rows that handle presses themselves can reuse it.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkboxKeyProps } from '@/components/accessibility/checkbox_key_props';
import {
  resolveColor,
  useIsDarkTheme,
  useQuenbryColors,
  type ThemedColor,
} from '@/components/colors';
import { QuenbrySpacing, QuenbrySize } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';

export type SelectorButtonProps = {
  isSelected: boolean;
  onChanged: (selected: boolean) => void;
  /** The row's position; it names the tap area. */
  index: number;
  /** What is added or removed, for screen readers: the fund's name. */
  accessibilityLabel: string;
};

/** The add-or-remove toggle of a fund row; the parent's value wins on its next render. */
export function SelectorButton({
  isSelected,
  onChanged,
  index,
  accessibilityLabel,
}: SelectorButtonProps): ReactElement {
  const colors = useQuenbryColors();
  const [selected, setSelected] = useState(isSelected);
  // The last isSelected seen from the parent, kept apart from selected so that a local tap is not
  // mistaken for a change of the prop.
  const [parentValue, setParentValue] = useState(isSelected);
  // Adjusts state during render, which React allows for a component's own state; the condition
  // stops it from looping. Example: with isSelected false, a tap makes selected true while
  // parentValue stays false. When the parent then passes true, the two differ and both are set to
  // true. A render with an unchanged prop leaves the local value alone.
  if (parentValue !== isSelected) {
    setParentValue(isSelected);
    setSelected(isSelected);
  }
  // The next value is computed once, so what is drawn and what the parent hears are the same.
  const toggle = () => {
    const next = !selected;
    setSelected(next);
    onChanged(next);
  };
  return (
    <Pressable
      testID={`pickwellInstrumentCell${index}`}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={toggle}
      {...checkboxKeyProps(toggle)}
      style={styles.area}
    >
      <View
        style={[
          styles.circle,
          selected
            ? { backgroundColor: colors.bg_accent_emphasis, borderColor: colors.bg_accent_emphasis }
            : { borderColor: colors.fg_muted },
        ]}
      >
        <QuenbryIcon
          name={selected ? 'check' : 'add'}
          size={QuenbrySize.iconS}
          color={selected ? colors.bg_emphasis : colors.fg_muted}
        />
      </View>
    </Pressable>
  );
}

export type RadioIndicatorProps<T> = {
  isEnabled: boolean;
  value: T;
  /**
   * Compared with ===, so objects match by reference, not by content.
   */
  groupValue: T | null | undefined;
  hasError?: boolean;
  inactiveColor?: ThemedColor;
  checkColor?: ThemedColor;
  activeColor?: ThemedColor;
  testID?: string;
};

/** The look of the radio alone, for rows that are the radio themselves. */
export function RadioIndicator<T>(props: RadioIndicatorProps<T>): ReactElement {
  const { isEnabled, value, groupValue, hasError = false, testID } = props;
  const isDark = useIsDarkTheme();
  const colors = useQuenbryColors();
  const inactive = resolveColor(props.inactiveColor, isDark);
  // A disabled radio is drawn as off even when its value is the group's.
  const on = isEnabled && value === groupValue;
  // Without an activeColor, an inactiveColor serves for the selected state too; the theme accent
  // is the last resort.
  const active = resolveColor(props.activeColor, isDark) ?? inactive ?? colors.bg_accent_emphasis;
  // An error outranks everything here but touches only the outline, so a selected radio with an
  // error keeps its active fill. An unselected one takes inactiveColor if given, otherwise a theme
  // colour chosen by isEnabled.
  const outline = hasError
    ? colors.fg_critical
    : on
      ? active
      : (inactive ?? (isEnabled ? colors.fg_default : colors.border_muted));
  const check = resolveColor(props.checkColor, isDark) ?? colors.bg_emphasis;
  return (
    <View testID={testID} style={styles.radioBox}>
      <RadioDisc
        on={on}
        fill={active}
        outline={outline}
        outlineWidth={isEnabled ? 1 : 1.5}
        check={check}
      />
    </View>
  );
}

export type CustomRadioButtonProps<T> = RadioIndicatorProps<T> & {
  onChanged?: ((value: T) => void) | null;
  /** The choice this radio stands for, for screen readers. */
  accessibilityLabel: string;
};

/** A radio on its own; the parent moves the selection. Rows that are radios draw `RadioIndicator`. */
export function CustomRadioButton<T>(props: CustomRadioButtonProps<T>): ReactElement {
  const { isEnabled, value, groupValue, onChanged, testID, accessibilityLabel } = props;
  // The Pressable owns the testID, so the spread props are followed by testID={undefined};
  // otherwise the same ID would appear on two nested elements. Without onChanged the press is
  // disabled as well.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isEnabled && value === groupValue}
      aria-disabled={!isEnabled}
      disabled={!isEnabled || !onChanged}
      onPress={() => onChanged?.(value)}
    >
      <RadioIndicator {...props} testID={undefined} />
    </Pressable>
  );
}

/** A circle that fills and shows a check when on. */
function RadioDisc(props: {
  on: boolean;
  /**
   * Seen only while on; the disc is transparent when off.
   */
  fill: string;
  outline: string;
  outlineWidth: number;
  check: string;
}): ReactElement {
  const { on: visible, fill, outline, outlineWidth, check } = props;
  return (
    <View
      testID={visible ? 'radioOn' : 'radioOff'}
      style={[
        styles.disc,
        {
          borderColor: outline,
          borderWidth: outlineWidth,
          backgroundColor: visible ? fill : 'transparent',
        },
      ]}
    >
      {visible ? <QuenbryIcon name="check" size={QuenbrySize.iconM} color={check} /> : null}
    </View>
  );
}

/**
 * The 20-wide circle is centred in a 32-wide area, leaving 6 of extra touch room on each side.
 * Each radius is half its side, 10 of 20 and 16 of 32, which makes the shapes round.
 */
const styles = StyleSheet.create({
  area: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioBox: { width: 32, height: 32, marginLeft: QuenbrySpacing.s },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
