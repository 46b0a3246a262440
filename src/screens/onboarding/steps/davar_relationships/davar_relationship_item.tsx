import { useEffect, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { GreyBoxFormField } from '@/components/forms/grey_box_form_field';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { useAppLocalizations } from '@/l10n';
import type { DavarEmployeeRelationships } from '@/models/user/davar_employee_relationships';

export type DavarRelationshipItemHandle = { readonly relationship: DavarEmployeeRelationships };

/** One declared relation: a name and how the applicant is related, both as typed. */
export function DavarRelationshipItem({
  ref,
  index,
  start,
}: {
  ref?: Ref<DavarRelationshipItemHandle>;
  index: number;
  start?: DavarEmployeeRelationships;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const [controllers] = useState(() => ({
    name: new TextEditingController(start?.name ?? ''),
    relationship: new TextEditingController(start?.relationship ?? ''),
  }));
  useEffect(
    () => () => Object.values(controllers).forEach((controller) => controller.dispose()),
    [controllers],
  );
  useImperativeHandle(ref, () => ({
    get relationship() {
      return { name: controllers.name.text, relationship: controllers.relationship.text };
    },
  }));
  return (
    <View style={styles.column}>
      {index > 0 ? (
        <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
      ) : null}
      <GreyBoxFormField
        controller={controllers.name}
        label={l10n.commonName}
        automationTestValueKey={`davarEmployeeName_${index}`}
      />
      <GreyBoxFormField
        controller={controllers.relationship}
        label={l10n.commonRelationship}
        automationTestValueKey={`davarEmployeeRelation_${index}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.l },
  divider: { height: 1 },
});
