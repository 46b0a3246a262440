/*
 * Gives testers saved accounts to log in with: a list for the log-in form and a single button for
 * the quick password page. Both draw nothing unless the developer tools are present and their
 * switch is on. Neither logs in by itself; the chosen account or password goes to the caller's
 * callback. The form's list is always drawn from what the repository answers, so saving an account
 * triggers a new read rather than a local edit.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import type { TextEditingController } from '@/components/forms';
import { QuenbryIcon } from '@/components/icons';
import { ToastHelper } from '@/components/toast';
import { BodyS } from '@/components/typography';
import { developerTools } from '@/root/debug/developer_tools';
import type { LoginHelperItem } from '@/root/debug/login_helper/login_helper_item';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import { authLightText } from './auth_page_colours';

const addLabel = 'Add to helper list';
const missingFields = 'Please input email & password.';
const quickLogInLabel = 'Quick Log in';

/** The testers' switch, read again each time the page comes back into view; on unless turned off. */
function useHelperEnabled(): boolean {
  // Only an explicit false turns the helper off. Missing tools also give true here (undefined !==
  // false), which is why the return value tests for them separately.
  const read = () => developerTools?.DebugLoginHelperRepository.enabled !== false;
  const [enabled, setEnabled] = useState(read);
  useScreenViewed(() => setEnabled(read()));
  return developerTools !== undefined && enabled;
}

/**
 * The log-in form's saved test accounts: save the typed pair, or tap a saved one to log in
 * with it. Passwords are never shown.
 */
export function LoginFormHelper({
  email,
  password,
  validate,
  onLogIn,
}: {
  email: TextEditingController;
  password: TextEditingController;
  /** Validates the form as LOG IN does; true when both fields pass. */
  validate: () => boolean;
  onLogIn: (item: LoginHelperItem) => void;
}): ReactElement | null {
  const enabled = useHelperEnabled();
  // Undefined until the first read ends, so no list is drawn before then. `version` goes up with
  // each answer (1, then 2 after a save) and serves as the list widget's key, so the widget is
  // mounted anew with the fresh items.
  const [saved, setSaved] = useState<{ items: readonly LoginHelperItem[]; version: number }>();
  // This count and `visits` are never shown; a change in either one makes the effect read the list
  // again.
  const [changes, setChanges] = useState(0);
  const [visits, setVisits] = useState(0);
  useScreenViewed(() => setVisits((n) => n + 1));
  useEffect(() => {
    // Belongs to this one run of the effect. When a newer run starts or the component goes away,
    // the cleanup clears it, so a late answer cannot overwrite a newer list.
    let live = true;
    void developerTools?.DebugLoginHelperRepository.getList().then((items) => {
      if (live) setSaved((last) => ({ items: items ?? [], version: (last?.version ?? 0) + 1 }));
    });
    return () => {
      live = false;
    };
  }, [changes, visits]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!developerTools || !enabled) return null;
  const { DebugLoginHelperRepository, LoginHelperWarningWidget, LoginHelperListWidget } =
    developerTools;
  const add = () => {
    // The controllers are read at the press, so the current text counts. Empty fields end in a
    // toast before `validate` gets to run; after that, a pair that fails validation is not saved.
    if (email.text === '' || password.text === '') {
      ToastHelper.showErrorToast(missingFields);
      return;
    }
    if (!validate()) return;
    // The count rises only when the write has finished; raised earlier, the new read could miss
    // the account just added.
    void DebugLoginHelperRepository.addToList({ name: email.text, key: password.text }).then(() =>
      setChanges((n) => n + 1),
    );
  };
  return (
    <View testID="loginHelper">
      <LoginHelperWarningWidget />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        onPress={add}
        style={styles.add}
      >
        <QuenbryIcon name="add" size={20} color={authLightText} />
        <BodyS style={{ color: authLightText }}>{addLabel}</BodyS>
      </Pressable>
      {saved ? (
        <LoginHelperListWidget
          key={saved.version}
          items={saved.items}
          type="login"
          onTap={onLogIn}
        />
      ) : null}
    </View>
  );
}

/** The quick password page's saved test password for the remembered e-mail. */
export function PasswordQuickLogInHelper({
  onPassword,
}: {
  /** Gets the saved password, or "" when there is none. */
  onPassword: (password: string) => void;
}): ReactElement | null {
  const colors = useQuenbryColors();
  const enabled = useHelperEnabled();
  // `enabled` already implies that the tools exist, but the compiler cannot tell; the first test
  // narrows the type for the destructuring below.
  if (!developerTools || !enabled) return null;
  const { LoginHelperWarningWidget, DebugLoginHelperRepository } = developerTools;
  return (
    <View testID="passwordLoginHelper">
      <LoginHelperWarningWidget />
      <View style={[styles.pill, { borderColor: colors.border_emphasis }]}>
        <SecondaryButton
          label={quickLogInLabel}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          onTap={() => void DebugLoginHelperRepository.helperQuickLogin().then(onPassword)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 8,
    minHeight: 44,
  },
  pill: { borderRadius: 50, borderWidth: 1, marginTop: 12 },
});
