/*
 * Shows a form of one to five relationship entries and hands them to its caller on Save. The page
 * itself holds just a list of keys, one for each entry; the texts live in the items, which are
 * read through their handles when saving. Save validates the form first, then collects the entries
 * in key order, calls onSave and closes the page. Leaving in another way calls nothing, so the
 * caller's list stays as it was.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePopRoute } from '@/components/app_bars/app_bar_elements';
import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { PrimaryButton } from '@/components/buttons';
import { AddSectionButton, RemoveSectionButton } from '@/components/buttons/preset_buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollForm } from '@/components/forms/auto_scroll_form';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { dismissKeyboard } from '@/components/forms/dismiss_keyboard';
import { FormScrollController, validateAndScroll } from '@/components/forms/form_scroll_controller';
import { useAppLocalizations } from '@/l10n';
import { pageRouteNames } from '@/root/app_routes';
import type { AddDavarRelationshipWidgetProps } from '@/root/route_arguments/davar_relationship_page_arguments';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';

import { DavarRelationshipItem, type DavarRelationshipItemHandle } from './davar_relationship_item';

/**
 * Limits adding only: the add button is hidden from five entries on, but a longer saved list would
 * still be shown in full.
 */
const maxEntries = 5;
/**
 * Shared by all openings of the page and never reset, so a key is not used twice.
 */
let nextKey = 0;
const newKey = () => `relation${(nextKey += 1)}`;

/**
 * The relations to the partner broker's employees or trading representatives, one to five. It
 * sends nothing: the declarations step sends the list with its own answers.
 */
export function AddDavarRelationshipWidget({
  relationships,
  onSave,
}: AddDavarRelationshipWidgetProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const pop = usePopRoute();
  // Runs on the first render only, so a later change of `relationships` does not change the number
  // of entries. An empty list gives max(1, 0) = 1 blank entry, three saved ones give three.
  const [keys, setKeys] = useState(() =>
    Array.from({ length: Math.max(1, relationships.length) }, newKey),
  );
  // Kept in a ref because items register here while React commits, which must not cause another
  // render.
  const handles = useRef(new Map<string, DavarRelationshipItemHandle>());
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  // Disposes the scroll controller when the page unmounts.
  useEffect(() => () => scroll.dispose(), [scroll]);

  const save = () => {
    // An invalid field stops here, before onSave and before the page closes, so what was typed
    // remains.
    if (!validateAndScroll(form.current, scroll)) return;
    // Goes by the keys and not by the map, whose order depends on when items registered. An entry
    // without a handle or a relationship adds nothing to the list.
    onSave(keys.flatMap((key) => handles.current.get(key)?.relationship ?? []));
    pop();
  };

  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      <OnetimeViewAppBar borderBottom={false} />
      <ScrollView
        {...scroll.scrollProps}
        keyboardShouldPersistTaps="handled"
        onTouchStart={dismissKeyboard}
        contentContainerStyle={styles.content}
      >
        <AutoScrollForm ref={form}>
          <View style={styles.column}>
            <FormHeading>{l10n.commonProvideMoreDetails}</FormHeading>
            {keys.map((key, index) => (
              <DavarRelationshipItem
                key={key}
                ref={(handle) => {
                  // This callback is new on each render, so React calls the old one with null and
                  // then the new one with the handle. On removal only the null call comes, which
                  // takes the entry out of the map.
                  if (handle) handles.current.set(key, handle);
                  else handles.current.delete(key);
                }}
                index={index}
                start={relationships[index]}
              />
            ))}
            <View style={styles.row}>
              {keys.length > 1 ? (
                <RemoveSectionButton
                  buttonKey="removeSectionButton"
                  onTap={() => {
                    dismissKeyboard();
                    // Removes the last entry, so the others keep their index and their saved start
                    // values. The button is absent at one entry, so the list never becomes empty.
                    setKeys((now) => now.slice(0, -1));
                  }}
                />
              ) : null}
              {keys.length < maxEntries ? (
                <AddSectionButton
                  buttonKey="addSectionButton"
                  onTap={() => {
                    dismissKeyboard();
                    // A fresh key makes React mount a new item, which starts from the saved entry
                    // at that index, if there is one. With three saved, removing and adding the
                    // third brings its saved texts back; a fourth starts blank.
                    setKeys((now) => [...now, newKey()]);
                  }}
                />
              ) : null}
            </View>
          </View>
        </AutoScrollForm>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          label={l10n.commonSave}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          automationTestValueKey="bottomNextButton"
          onTap={save}
        />
      </View>
    </SafeAreaView>
  );
}

AddDavarRelationshipWidget.routeName = pageRouteNames.AddDavarRelationshipWidget;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: QuenbrySpacing.xxl },
  column: { gap: QuenbrySpacing.l },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bottom: { padding: QuenbrySpacing.xxl },
});
