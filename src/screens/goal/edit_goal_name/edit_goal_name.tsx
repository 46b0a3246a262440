/*
 * Shows a page with one text field for renaming a goal. The typed text is trimmed on each render,
 * and that trimmed name decides whether saving is enabled and is what gets checked and sent.
 * Saving only adds an event to the shared bloc; a listener then waits for the outcome. On success
 * it updates the cached goal names, closes the page with the new name and shows a toast, while a
 * failure leaves the page open with the text as typed.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { AppState, ScrollView, StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { ToastHelper } from '@/components/toast';
import { HeadingS, textStyleOf, TextInput } from '@/components/typography';
import { GoalMessages } from '@/models/goal/goal_messages';
import { goalNameOf, goalNameProblem } from '@/models/goal/goal_name_rules';
import {
  KeyboardActivityProvider,
  useFocusNodeWithKeyboardActivity,
} from '@/provider/keyboard_activity_provider';
import { dashboardRepositoryKey } from '@/repository/dashboard_repository_key';
import type { EditGoalNameArguments } from '@/root/route_arguments/edit_goal_name_arguments';
import { locator } from '@/root/service_locator';
import { editGoalNameBlocKey } from '@/screens/goal/bloc/edit_goal_name_bloc_key';
import { closeGoalPage } from '@/screens/goal/navigation';

import { EditGoalNameStarted } from '../bloc/edit_goal_name_bloc';

/**
 * Wider than the 40 characters a name may have, so a name that is somewhat too long gets an
 * explanation on saving instead of being cut off while typing.
 */
const inputLimit = 200;

/**
 * A component of its own, so that its focus hook runs beneath the KeyboardActivityProvider that
 * EditGoalName renders.
 */
function EditGoalNameBody({ goalId, goalName }: EditGoalNameArguments): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const bloc = locator.get(editGoalNameBlocKey);
  const state = useBlocState(bloc);
  // The current name only seeds the field; a later change of the prop does not overwrite what was
  // typed.
  const [text, setText] = useState(goalName);
  const input = useRef<TextInput>(null);
  const focus = useFocusNodeWithKeyboardActivity();

  useEffect(() => {
    // Returning to the app takes the focus out of the field. The empty dependency list keeps one
    // listener for the life of the page.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') input.current?.blur();
    });
    return () => subscription.remove();
  }, []);

  useBlocListener(bloc, (next) => {
    // The bloc serves the whole app, so outcomes for other goals arrive here too and must not
    // close this page.
    if (next.event?.type !== 'EditGoalNameStarted' || next.event.goalId !== goalId) return;
    if (next.status === 'error') ToastHelper.showErrorToast(next.message);
    if (next.status !== 'completed') return;
    // Without a registered dashboard repository there is no cache to update, and the page still
    // closes.
    const names = locator.maybeGet(dashboardRepositoryKey);
    names?.removeFromCachedGoalNames(goalName);
    // Taken from the event, not from the field, whose text may have changed while the request ran.
    names?.addToCachedGoalNames(next.event.goalName);
    closeGoalPage(next.event.goalName);
    ToastHelper.showSuccessToast(GoalMessages.goalNameCreatedSuccess);
  });

  // Blanks around the name do not count: ' Retirement ' becomes 'Retirement', equals the current
  // name and leaves saving disabled.
  const name = goalNameOf(text);
  const save = () => {
    if (name === '') return;
    // A rename compares names exactly: the same name in other letter case is another name.
    const taken = locator.maybeGet(dashboardRepositoryKey)?.cachedGoalNames ?? [];
    // The check sees only names cached so far; with no repository or no cached list, nothing
    // counts as taken and only the other name rules apply.
    const problem = goalNameProblem(name, (trimmed) => taken.includes(trimmed));
    if (problem) {
      ToastHelper.showErrorToast(problem);
      return;
    }
    // The page stays open at this point; the listener closes it once this event completes.
    bloc.add(EditGoalNameStarted(goalId, name));
  };

  return (
    <BottomControlScaffold
      bottomControl={
        <PrimaryButton
          label={GoalMessages.save.toUpperCase()}
          onTap={save}
          isLoading={state.status === 'loading'}
          isDisabled={name === '' || name === goalName}
          isFullWidth
          automationTestValueKey="editGoalNameSave"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
        <HeadingS textAlign="center">{GoalMessages.nameYourGoal}</HeadingS>
        <View style={[styles.field, { borderBottomColor: colors.border_emphasis }]}>
          <TextInput
            ref={input}
            testID="editGoalNameInput"
            accessibilityLabel={GoalMessages.goalNameInputHintLabel}
            value={text}
            onChangeText={setText}
            maxLength={inputLimit}
            placeholder={GoalMessages.goalNameInputHintLabel}
            placeholderTextColor={colors.fg_subtle}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            style={[
              textStyleOf('HeadingXxl', isDark),
              styles.input,
              text === '' ? styles.hint : null,
              { color: colors.fg_default },
            ]}
          />
        </View>
      </ScrollView>
    </BottomControlScaffold>
  );
}

/** Gives a goal a new name; closes with the new name, or with false by its back arrow. */
export function EditGoalName(props: EditGoalNameArguments): ReactElement {
  const colors = useQuenbryColors();
  return (
    <KeyboardActivityProvider>
      <View style={[styles.fill, { backgroundColor: colors.bg_default }]}>
        <BackArrowAppBar onBack={() => closeGoalPage(false)} />
        <EditGoalNameBody goalId={props.goalId} goalName={props.goalName} />
      </View>
    </KeyboardActivityProvider>
  );
}

/**
 * The centre style grows to the full height, so the short form sits in the middle and taller
 * content can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center', padding: QuenbrySpacing.xxl },
  field: { borderBottomWidth: 1, marginTop: QuenbrySpacing.xxl },
  input: { fontSize: 32, textAlign: 'center', paddingVertical: QuenbrySpacing.s },
  hint: { fontStyle: 'italic' },
});
