/*
 * Collects the preferred first name and the account type on the first page of the sign-up. Both
 * values live in the flow's state: typing, leaving the field and choosing a type each write there,
 * and the page redraws from it. Continue and the keyboard's next action share one path that trims
 * the name, stores both values and then advances. Choosing a joint account also opens a sheet that
 * explains it.
 */
import { useRef, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import {
  BottomSheetWithDraggableIndicator,
  showQuenbryModalBottomSheet,
  showQuenbryModalFlexibleBottomSheet,
  useModalRoute,
} from '@/components/modals_and_sheets';
import { HeadingXl } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import {
  CustomerAccountDiscriminatorType,
  CustomerAccountDiscriminatorTypeExtension as AccountType,
  CustomerAccountDiscriminatorTypeValues,
} from '@/models/enums/customer_account_discriminator_type';
import { OnboardingBottom } from '@/screens/onboarding_common/onboarding_bottom';
import { signUpFlow, withSignUpData } from '@/screens/onboarding_common/sign_up/sign_up_flow';
import { SignUpPage } from '@/screens/onboarding_common/sign_up/sign_up_page';
import { track } from '@/services/event_track/track';
import { useScreenViewed } from '@/utilities/use_screen_viewed';
import { useTimeouts } from '@/utilities/use_timeouts';

import { JointAccountDetails } from './joint_account_details';
import { PreferredNameField } from './preferred_name_field';

/**
 * The button closes the sheet through its own modal route, so the component must be shown as a
 * modal. Closing it leaves the chosen account type as it is.
 */
function JointAccountSheet(): ReactElement {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  return (
    <BottomSheetWithDraggableIndicator
      content={<JointAccountDetails />}
      button={
        <PrimaryButton
          label={texts.commonClose}
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() => route.pop()}
        />
      }
    />
  );
}

/** How the customer wants to be addressed, and whether the account is held alone or jointly. */
export function StepFirstName(): ReactElement {
  const step = signUpFlow.useStep();
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // What the page shows lives in the flow state, so Back shows it again.
  const name = signUpFlow.useValue((s) => s.data.firstName);
  // The fallback is for display and is not yet stored: a customer who never opens the selector has
  // 'Individual' written to the flow by `next`.
  const accountType = signUpFlow.useValue((s) => s.data.customerAccountType ?? 'Individual');
  const setName = (firstName: string) => step.update(withSignUpData({ firstName }));
  const setAccountType = (customerAccountType: CustomerAccountDiscriminatorType) =>
    step.update(withSignUpData({ customerAccountType }));
  // The keyboard's next action moves on once, however fast it is pressed again.
  const guarded = useRef(false);
  // Schedules the release of the guard. A ref suits the guard because its change is seen at once
  // by the next key press, without waiting for a render.
  const later = useTimeouts();
  useScreenViewed(() => void track('provide_first_name_viewed'));

  // Writes the trimmed name back before testing it, so a field of spaces ends up empty and the
  // page stays. Otherwise the name and the account type, default included, are stored before
  // `advance`, so that the flow moves on with complete data. For example, ' Ann ' is stored as
  // 'Ann'.
  const next = () => {
    void track('provide_first_name_clicked');
    const trimmed = name.trim();
    setName(trimmed);
    // The disabled button already blocks a blank name, but the keyboard's next action does not go
    // through the button, so the check is needed here too.
    if (trimmed === '') return;
    step.update(withSignUpData({ firstName: trimmed, customerAccountType: accountType }));
    step.advance();
  };
  // After a first press at 0 ms, a second at 200 ms is dropped, and presses count again once the
  // 300 ms are over. Without this, a quick double press could call `advance` twice.
  const nextFromKeyboard = () => {
    if (guarded.current) return;
    guarded.current = true;
    later(() => (guarded.current = false), 300);
    next();
  };
  // The keyboard is put away first so that it does not compete with the sheet for the bottom of
  // the screen.
  const chooseAccountType = () => {
    Keyboard.dismiss();
    showQuenbryModalBottomSheet(
      () => (
        <OnboardingBottom
          options={CustomerAccountDiscriminatorTypeValues.map(AccountType.localized)}
          onSelect={(label) => {
            // The sheet deals in localized labels, so the chosen one is mapped back to its type. A
            // label that matches no type changes nothing.
            const chosen = CustomerAccountDiscriminatorType.fromLabel(label);
            if (!chosen) return;
            setAccountType(chosen);
            // The choice is stored before this sheet opens, so the explanation is purely
            // informative and needs no confirmation.
            if (chosen === 'Joint') {
              showQuenbryModalFlexibleBottomSheet(<JointAccountSheet />, {
                label: texts.onboardingJointAccountBottomSheetTitle,
              });
            }
          }}
        />
      ),
      { label: texts.onboardingFirstNamePageSetUp },
    );
  };

  // On blur the name is read from step.state() and not from `name`, which belongs to the last
  // render: trimming an outdated value could undo the latest typing.
  return (
    <SignUpPage onContinue={next} isDisabled={name.trim() === ''}>
      <HeadingXl>{texts.onboardingFirstNamePageSetUp}</HeadingXl>
      <Pressable
        testID="dropDownAccountType"
        accessibilityRole="button"
        onPress={chooseAccountType}
        style={[styles.selector, { borderBottomColor: colors.fg_default }]}
      >
        <HeadingXl>{AccountType.dropdownTitle(accountType)}</HeadingXl>
        <QuenbryIcon name="arrow_drop_down" color={colors.fg_default} />
      </Pressable>
      <HeadingXl style={styles.title}>{texts.onboardingFirstNamePageTitle}</HeadingXl>
      <PreferredNameField
        value={name}
        onChange={setName}
        hint={texts.commonFirstName}
        testID="textFieldPreferredFirstName"
        onSubmit={nextFromKeyboard}
        onBlur={() => setName(step.state().data.firstName.trim())}
      />
    </SignUpPage>
  );
}

/**
 * alignSelf: 'flex-start' keeps the selector, and with it the underline, as wide as its label and
 * arrow instead of the full page.
 */
const styles = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderBottomWidth: 0.5,
  },
  title: { marginTop: QuenbrySpacing.xxl, marginBottom: QuenbrySpacing.xxl },
});
