import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyM, H3 } from '@/components/typography';
import { DocumentationTypeExtension } from '@/models/missing_document/documentation_type';

import { MissingDocMessages } from './missing_doc_messages';
import {
  MissingDocUploadPage,
  type MissingDocUploadPageProps,
} from './widget/missing_doc_upload_page';

export type MissingDocAiProofProps = Omit<MissingDocUploadPageProps, 'children' | 'testID'>;

/** Uploads the proof of Accredited Investor status, by income or by net worth. */
export function MissingDocAiProofPage(props: MissingDocAiProofProps): ReactElement {
  const colors = useQuenbryColors();
  const byIncome = props.documentationType === 'ProofOfAccreditedInvestorStatusByIncome';
  const documents = byIncome
    ? MissingDocMessages.aiByIncomeDocuments
    : MissingDocMessages.aiByNetWorthDocuments;
  return (
    <MissingDocUploadPage {...props} testID="missingDocAiProof">
      <H3>{DocumentationTypeExtension.title(props.documentationType)}</H3>
      <View style={styles.gap16} />
      <BodyM>{byIncome ? MissingDocMessages.aiByIncome : MissingDocMessages.aiByNetWorth}</BodyM>
      <View style={styles.gap16} />
      <BodyM>{MissingDocMessages.aiIntro}</BodyM>
      <View style={styles.gap8} />
      {documents.map((line) => (
        <BodyM key={line}>{line}</BodyM>
      ))}
      <View style={styles.gap16} />
      <BodyM style={{ color: colors.fg_dim }}>{MissingDocMessages.uploadDocuments}</BodyM>
    </MissingDocUploadPage>
  );
}

const styles = StyleSheet.create({
  gap8: { height: QuenbrySpacing.s },
  gap16: { height: QuenbrySpacing.l },
});
