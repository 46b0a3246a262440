/*
 * Draws a debug page with one `LoginHelperListWidget` per environment and a Clear All button
 * behind a confirmation dialog. The page reads the repository's lists afresh on each render and
 * keeps no copy, so a redraw after clearing is enough to bring it up to date. Reordering and
 * deleting happen inside the list widgets, which refresh their own rows without the page.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { QuenbryIcon } from '@/components/icons';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { BodyS, DetailsS, HeadingM } from '@/components/typography';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { copyToClipboard } from '@/utilities/text_utils';

import { DebugLoginHelperRepository } from './debug_login_helper_repository';
import { LoginHelperEmptyWidget, LoginHelperListWidget } from './login_helper_widgets';

/**
 * For display only: a key with an underscore stays as it is and any other gets the prefix, so
 * `dev` shows as `SG_dev`. Repository calls must keep using the raw key.
 */
const shownKey = (env: string) => (env.includes('_') ? env : `SG_${env}`);

/**
 * Both buttons close the dialog through its route, and only Confirm goes on to `onConfirm`. The
 * dialog deletes nothing itself.
 */
function ConfirmClearAll({ onConfirm }: { onConfirm: () => void }): ReactElement {
  const route = useModalRoute();
  return (
    <QuenbryDialog
      child={
        <View style={styles.dialog}>
          <HeadingM textAlign="center">Confirm clear all?</HeadingM>
          <BodyS textAlign="center">
            This will remove all saved record(s) and cannot be undone.
          </BodyS>
          <PrimaryButton
            label="Confirm"
            isLoading={false}
            isFullWidth
            isDisabled={false}
            onTap={() => {
              // Closes the dialog first, so the page redrawn by `onConfirm` is not left behind it.
              route.pop();
              onConfirm();
            }}
          />
          <SecondaryButton
            label="Cancel"
            isLoading={false}
            isFullWidth
            isDisabled={false}
            onTap={() => route.pop()}
          />
        </View>
      }
    />
  );
}

/** Every environment's saved accounts: reorder, delete, or clear them all. */
export function LoginHelperManageWidget(): ReactElement {
  const colors = useQuenbryColors();
  // The count itself is unused: adding one gives React a changed state, which forces the render
  // that reads the repository again.
  const [, redraw] = useState(0);
  // Spreads the map into `[env, items]` pairs. The length checked below therefore counts
  // environments, not accounts.
  const lists = [...DebugLoginHelperRepository.lists];
  const clearAll = () =>
    void showQuenbryDialog(
      () => (
        <ConfirmClearAll
          onConfirm={() => {
            // The redraw follows at once, without awaiting this call, so the clearing has to show
            // in `lists` by the next render.
            DebugLoginHelperRepository.clearAllList();
            redraw((n) => n + 1);
          }}
        />
      ),
      { label: 'Confirm clear all?' },
    );
  return (
    <View style={[styles.page, { backgroundColor: colors.bg_default }]}>
      <BackArrowAppBar
        title="Login Helper List"
        onBack={() => RootNavigation.pop()}
        actions={[
          <SecondaryButton
            key="clear"
            label="Clear All"
            isLoading={false}
            isFullWidth={false}
            isDisabled={false}
            onTap={clearAll}
          />,
        ]}
      />
      {lists.length === 0 ? (
        <View style={styles.centre}>
          <QuenbryIcon name="error" size={150} color={colors.fg_subtle} />
          <LoginHelperEmptyWidget />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {lists.map(([env, items]) => (
            <View key={env} style={styles.group}>
              <DetailsS uppercase>{shownKey(env)}</DetailsS>
              <View style={styles.gap8} />
              <LoginHelperListWidget
                items={items}
                type="manage"
                envKey={env}
                onTap={(item) => void copyToClipboard(item.name)}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
// Sets the name React's developer tools show, independent of the function's own name.
LoginHelperManageWidget.displayName = 'LoginHelperManageWidget';

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 24 },
  group: { paddingTop: 12 },
  gap8: { height: 8 },
  dialog: { gap: 16 },
});
