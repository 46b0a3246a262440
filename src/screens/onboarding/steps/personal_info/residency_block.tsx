import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BigPillarButton } from '@/components/buttons/pillar_buttons';
import { CheckboxListItem } from '@/components/commons/checkbox_list_item';
import { QuenbrySpacing } from '@/components/design_system';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { OnboardingOptions } from '@/components/forms/onboarding_options';
import type { TextEditingController } from '@/components/forms/text_editing_controller';
import { BodyM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { ResidencyTypeValues, type ResidencyType } from '@/models/user/residency_type';
import type { Country } from '@/repository/country';
import { FormHeading } from '@/screens/onboarding_common/forms/form_heading';
import { FormValidators } from '@/services/form_validators';

export type ResidencyBlockProps = {
  residencyType?: ResidencyType;
  nationality?: Country;
  hasFin: boolean;
  finController: TextEditingController;
  showErrors: boolean;
  onResidencyChosen: (type: ResidencyType) => void;
  onNationalityTapped: () => void;
  onHasFinChanged: (hasFin: boolean) => void;
};

/** Citizen, permanent resident or other; the nationality, and for others the FIN. */
export function ResidencyBlock(props: ResidencyBlockProps): ReactElement {
  const l10n = useAppLocalizations();
  const labels: Record<ResidencyType, string> = {
    SINGAPOREAN: l10n.onboardingAboutYouNationalitySingaporeCitizen,
    SINGAPORE_PR: l10n.onboardingAboutYouNationalitySingaporePR,
    NON_SINGAPOREAN: l10n.onboardingAboutYouNationalityOthers,
  };
  const failing = props.showErrors && props.residencyType === undefined;
  return (
    <View style={styles.column}>
      <FormHeading failing={failing}>{l10n.onboardingAboutYouNationality}</FormHeading>
      <View
        accessibilityRole="radiogroup"
        aria-label={l10n.onboardingAboutYouNationality}
        style={styles.pills}
      >
        {ResidencyTypeValues.map((type) => (
          <BigPillarButton
            key={type}
            containerKey={type}
            label={labels[type]}
            isSelected={props.residencyType === type}
            onTap={() => props.onResidencyChosen(type)}
          />
        ))}
      </View>
      {props.residencyType === 'SINGAPORE_PR' || props.residencyType === 'NON_SINGAPOREAN' ? (
        <OnboardingOptions
          label={l10n.onboardingAboutYouNationality}
          value={props.nationality?.name ?? null}
          validator={FormValidators.emptyCheck}
          automationTestValueKey="textFieldNationality"
          onTap={props.onNationalityTapped}
        />
      ) : null}
      {props.residencyType === 'NON_SINGAPOREAN' ? (
        <>
          <CheckboxListItem
            testID="switchHasFin"
            label={<BodyM>{l10n.onboardingAboutYouFinText}</BodyM>}
            value={props.hasFin}
            onChanged={props.onHasFinChanged}
          />
          {props.hasFin ? (
            <GreyBoxFormField
              controller={props.finController}
              label={l10n.commonFin}
              upperLetter
              validator={FormValidators.validateForeignIdentificationNumber}
              automationTestValueKey="textFieldFin"
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.m },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: QuenbrySpacing.s },
});
