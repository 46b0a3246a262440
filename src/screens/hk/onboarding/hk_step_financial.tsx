/*
 * Renders the tax and wealth page of the onboarding flow and, when it is saved, sends what the
 * pages have gathered. Edits live in component state, and an effect copies them to the typed
 * entries, which win over the saved answers when the page opens again. Saving runs in a fixed
 * order: validate, write the answers to the onboarding data, build the request from that data,
 * then send it through the bloc. The page advances only when that run ends as done.
 */
import { Fragment, useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { AddSectionButton } from '@/components/buttons/preset_buttons';
import { useQuenbryColors } from '@/components/colors';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import {
  FormScrollController,
  validateAndScrollWithSection,
} from '@/components/forms/form_scroll_controller';
import { ToastHelper } from '@/components/toast';
import { contactSupportText } from '@/exceptions/quenbry_app_exception';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { usePreloadedFlags } from '@/screens/onboarding_common/forms/country_question';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { OnboardingFormPage } from '@/screens/onboarding_common/forms/onboarding_form_page';
import { track } from '@/services/event_track/track';

import {
  HkOnboardingPersonalInfoBloc,
  type HkOnboardingPersonalInfoStarted,
} from './bloc/hk_about_you_bloc';
import {
  hkAboutYouRequest,
  hkSourcesSubmission,
  restoreHkFinancial,
  type HkStepFinancialEntries,
} from './hk_step_financial_answers';
import { useHkOnboardingPage } from './use_hk_onboarding_page';
import {
  HkOnboardingSourceGroup,
  type HkOnboardingSourceGroupHandle,
} from './widgets/hk_source_group';
import { HkTaxResidenceInput, HkTaxResidenceItem } from './widgets/hk_tax_residence_item';

/**
 * Limits only the add button, which disappears at five rows. A restored list that is longer would
 * still be shown whole.
 */
const maxTaxResidences = 5;

/**
 * Lives at module level and is never reset, so ids stay unique across mounts: the first row gets
 * hkTaxRow1, the next hkTaxRow2.
 */
let nextRowId = 0;
const newRowId = () => `hkTaxRow${(nextRowId += 1)}`;

/** Tax residences and sources of wealth, then the about-you request of the first three pages. */
export function HkStepFinancial(): ReactElement {
  const {
    step,
    advance,
    onboardingData,
    currentTitle,
    typed,
    save: saveAnswers,
  } = useHkOnboardingPage<HkStepFinancialEntries>();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  usePreloadedFlags();
  // Read once per mount. Later writes to the onboarding data, such as those of removeRow, do not
  // reset the form.
  const [start] = useState(() => typed.read() ?? restoreHkFinancial(onboardingData()));
  // Each row keeps its id, so a removal moves the later rows up with what was typed in them.
  const [rows, setRows] = useState(() =>
    start.residences.map((initial) => ({ id: newRowId(), initial })),
  );
  // Latest value of each row, by row id. The rows keep only the value they were mounted with, so
  // typing changes this map and leaves the row list alone.
  const [inputs, setInputs] = useState(
    () => new Map(rows.map((row) => [row.id, row.initial] as const)),
  );
  // These two sets keep their identity for the whole mount and are changed in place, so React
  // cannot notice an edit to them.
  const [wealth] = useState(() => new Set(start.sourcesOfWealth));
  const [funds] = useState(() => new Set(start.sourcesOfFunds));
  const [different, setDifferent] = useState(start.different);
  // The count itself means nothing. Raising it gives the effect below a changed dependency when
  // only the contents of the sets changed.
  const [sourceEdits, sourcesEdited] = useReducer((n: number) => n + 1, 0);
  const sources = useRef<HkOnboardingSourceGroupHandle>(null);
  const form = useRef<AutoScrollFormState>(null);
  const [scroll] = useState(() => new FormScrollController());
  useEffect(() => () => scroll.dispose(), [scroll]);

  const bloc = useBloc(() => {
    const users = locator.get(userRepositoryKey);
    return new HkOnboardingPersonalInfoBloc(users.hkOnboardingApiProvider, users);
  });
  const saving = useBlocState(bloc).status === 'loading';
  useBlocListener(bloc, (state) => {
    if (state.status === 'error') ToastHelper.showErrorToast(state.message);
  });

  // Walks the rows, so order follows the screen and an input left in the map by a removed row is
  // ignored.
  const residences = rows.map((row) => inputs.get(row.id) ?? HkTaxResidenceInput.empty);
  // What is on screen outlives a move back: the frame keeps it until the page saves.
  useEffect(() => {
    typed.write({
      residences,
      sourcesOfWealth: [...wealth],
      sourcesOfFunds: [...funds],
      different,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sets change in place
  }, [rows, inputs, different, sourceEdits]);

  const removeRow = (index: number, id: string) => {
    // A removed row's stored entry leaves the answers at once.
    const stored = onboardingData().taxInformationSubmission;
    // Rows added since the last save have no stored entry: with two stored and three shown,
    // removing index 2 leaves the stored list alone. Removing index 0 drops the first of both
    // lists, so the positions still match.
    if (stored !== undefined && index < stored.length) {
      const taxInformationSubmission = stored.filter((_entry, at) => at !== index);
      saveAnswers((data) => ({ ...data, taxInformationSubmission }));
    }
    setRows((now) => now.filter((row) => row.id !== id));
  };
  const addRow = () => {
    const row = { id: newRowId(), initial: HkTaxResidenceInput.empty };
    setInputs((now) => new Map(now).set(row.id, row.initial));
    setRows((now) => [...now, row]);
  };

  const save = () => {
    if (saving) return;
    // Sent before validation, so a press that the form then refuses is tracked too.
    void track('tin_info_clicked', { additionalFields: { title: currentTitle } });
    if (!validateAndScrollWithSection(form.current, scroll, sources.current)) return;
    // With different false, the submission leaves the funds out, whatever that set still holds.
    const sourcesOfWealthSubmission = hkSourcesSubmission(
      wealth,
      funds,
      sources.current?.different ?? false,
    );
    saveAnswers((data) => ({
      ...data,
      taxInformationSubmission: residences.map(HkTaxResidenceInput.toSubmission),
      sourcesOfWealthSubmission,
    }));
    // Reads back what saveAnswers has just written, so it must come after it. Run earlier, a first
    // save would find no tax list and yield no request.
    const request = hkAboutYouRequest(onboardingData());
    if (!request) {
      // The earlier pages' answers are gone: nothing whole to send.
      ToastHelper.showErrorToast(contactSupportText);
      return;
    }
    const event: HkOnboardingPersonalInfoStarted = {
      type: 'HkOnboardingPersonalInfoStarted',
      request,
    };
    void step
      .perform(() => blocRequest(bloc, event))
      .then((outcome) => {
        // Any other outcome keeps the user here with the answers already saved. The error toast
        // comes from the bloc listener above.
        if (outcome.kind === 'done') advance();
      });
  };

  // Shared by all rows, so it also holds each row's own choice. Rows without a country add
  // nothing.
  const chosenCodes = new Set(
    residences.map((input) => input.countryCode).filter((code) => code !== ''),
  );
  const divider = <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />;
  return (
    <OnboardingFormPage
      form={form}
      scroll={scroll}
      onNext={save}
      nextLabel={l10n.commonSaveAndContinue}
      isSaving={saving}
      viewed={{ event: 'tin_info_viewed' }}
      title={currentTitle}
    >
      {rows.map((row, index) => (
        <Fragment key={row.id}>
          {index > 0 ? divider : null}
          <HkTaxResidenceItem
            index={index}
            initial={row.initial}
            excludedCodes={chosenCodes}
            onChanged={(input) => {
              setInputs((now) => new Map(now).set(row.id, input));
            }}
            onRemove={() => removeRow(index, row.id)}
          />
        </Fragment>
      ))}
      {rows.length < maxTaxResidences ? (
        <>
          {divider}
          <AddSectionButton
            label={l10n.commonAddTaxResidence}
            buttonKey="addAnotherTaxLabel"
            onTap={addRow}
          />
        </>
      ) : null}
      <FormHeading>{l10n.onboardingEmploymentPageSourcesOfWealthSectionTitle}</FormHeading>
      <HkOnboardingSourceGroup
        ref={sources}
        sourcesOfWealth={wealth}
        sourcesOfFunds={funds}
        different={start.different}
        onChanged={(now) => {
          // Marking the edit as well matters when the flag keeps its value: setDifferent alone
          // would then not make the effect store the new choices.
          setDifferent(now);
          sourcesEdited();
        }}
      />
    </OnboardingFormPage>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1 },
});
