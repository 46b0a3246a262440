import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { focusFirstControl } from '@/components/accessibility/keyboard_focus';
import { menuButtonProps, menuRadioProps } from '@/components/accessibility/menu_item_props';
import { focusStopBeside, listenForTabOut } from '@/components/accessibility/tab_round';
import { useIsDarkTheme } from '@/components/colors/quenbry_colors';
import { boxShadowStyle, QuenbryShadow } from '@/components/design_system/quenbry_shadow';
import { CountryFlagIcon } from '@/components/icons/country_flag_icon';
import { QuenbryIcon } from '@/components/icons/quenbry_icon';
import { BodyS } from '@/components/typography/text_components';
import { CountryConfig, CountryConfigRepository } from '@/config/country_config';
import { logger } from '@/services/logging/logger';

const labels: Record<CountryConfig, { code: string; name: string }> = {
  sg: { code: 'SG', name: 'Singapore' },
  hk: { code: 'HK', name: 'Hong Kong' },
};

const palette = (dark: boolean) => ({
  background: dark ? '#192233' : '#FFFFFF',
  border: dark ? '#2E405F' : '#E9EBEE',
  arrow: dark ? '#A0A9B8' : '#4D5767',
});

type MenuPlace = { left: number; top: number };

const menuPlace = (x: number, y: number, height: number): MenuPlace => ({
  left: Math.max(0, x - 35),
  top: y + height + 1,
});

/** Places the menu under the pill as the pill stands now. */
function placeMenu(pill: View | null, setMenu: (place: MenuPlace) => void): void {
  pill?.measureInWindow?.((x, y, _w, height) => setMenu(menuPlace(x ?? 0, y ?? 0, height ?? 32)));
}

/** The region switch of the welcome, log-in, sign-up and maintenance bars. */
export function CountryToggleButton(): ReactElement {
  const dark = useIsDarkTheme();
  const colors = palette(dark);
  const current = CountryConfigRepository.current;
  const pill = useRef<View>(null);
  const button = useRef<View>(null);
  const list = useRef<View>(null);
  const [menu, setMenu] = useState<MenuPlace | undefined>();
  // The menu opens on its first region, not on the backdrop the browser's modal would choose.
  const shown = menu !== undefined;
  useEffect(() => {
    if (shown) focusFirstControl(list.current);
  }, [shown]);
  // Tab leaves the menu rather than walking its regions: the menu closes, and once the modal has
  // handed the focus back to the button it goes on from there, either way.
  const leaving = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (!shown) return undefined;
    leaving.current = undefined;
    return listenForTabOut((backwards) => {
      leaving.current = backwards;
      setMenu(undefined);
    });
  }, [shown]);
  const goOnFromButton = () => {
    const backwards = leaving.current;
    leaving.current = undefined;
    if (backwards !== undefined) focusStopBeside(button.current, backwards);
  };
  // An open menu follows its pill when the window's width changes (a browser zoomed in).
  const { width } = useWindowDimensions();
  useEffect(() => {
    if (shown) placeMenu(pill.current, setMenu);
  }, [shown, width]);

  const open = () => {
    setMenu(menuPlace(0, 0, 32));
    placeMenu(pill.current, setMenu);
  };

  const choose = (region: CountryConfig) => {
    setMenu(undefined);
    if (region === CountryConfigRepository.current) return;
    // The confirmation's code comes on first use: like every dialog, it waits for the Markdown
    // renderer's chunk, which brings what the two share.
    import('./country_toggle_dialog')
      .then((m) => m.showCountryToggleDialog(region))
      .catch((error: unknown) => logger.e('The region switch could not be offered', error));
  };

  const regions = CountryConfigRepository.getPriorityCountryConfigList(current);
  return (
    <View ref={pill} collapsable={false}>
      <Pressable
        ref={button}
        testID="countryToggleButton"
        accessibilityRole="button"
        // The name starts with the code the pill shows.
        accessibilityLabel={`${labels[current].code}, region ${labels[current].name}`}
        {...menuButtonProps(shown)}
        onPress={open}
        style={[styles.pill, { backgroundColor: colors.background, borderColor: colors.border }]}
      >
        <CountryFlagIcon code={labels[current].code} wave />
        <View style={styles.gap} />
        <BodyS>{labels[current].code}</BodyS>
        <QuenbryIcon name="arrow_drop_down" size={16} color={colors.arrow} />
      </Pressable>
      <Modal
        transparent
        visible={menu !== undefined}
        onRequestClose={() => setMenu(undefined)}
        onDismiss={goOnFromButton}
        {...{ 'aria-label': 'Region' }}
      >
        {/* Closes the menu on a press; a keyboard closes it with Escape, so it takes no focus. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close the region menu"
          focusable={false}
          tabIndex={-1}
          onPress={() => setMenu(undefined)}
        />
        {menu ? (
          <View
            ref={list}
            accessibilityRole="menu"
            style={[
              styles.menu,
              boxShadowStyle(QuenbryShadow.shadow('elevationM', dark)),
              { left: menu.left, top: menu.top },
              { backgroundColor: colors.background, borderColor: colors.border },
            ]}
          >
            {regions.map((region, index) => (
              <Pressable
                key={region}
                testID={labels[region].name}
                // The region in use is marked among the choices.
                {...menuRadioProps(region === current)}
                onPress={() => choose(region)}
                style={[
                  styles.item,
                  index < regions.length - 1
                    ? { borderBottomWidth: 1, borderBottomColor: colors.border }
                    : undefined,
                ]}
              >
                <CountryFlagIcon code={labels[region].code} wave />
                <View style={styles.gap} />
                <BodyS style={styles.name}>{labels[region].name}</BodyS>
              </Pressable>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 20,
    borderWidth: 1,
    paddingLeft: 16,
    paddingTop: 4,
    paddingRight: 12,
    paddingBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: { width: 8 },
  name: { flexShrink: 0 },
  // 127 wide, or as wide as its widest region name on one line.
  menu: { position: 'absolute', minWidth: 127, borderRadius: 8, borderWidth: 1, elevation: 8 },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
});
