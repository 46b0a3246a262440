import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyM, BodyMStrong, H3 } from '@/components/typography';
import { settings } from '@/config/settings';
import {
  DocumentationTypeExtension,
  type DocumentationType,
} from '@/models/missing_document/documentation_type';
import { openNricSample } from '@/screens/missing_document/navigation';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { MissingDocMessages } from './missing_doc_messages';
import {
  MissingDocUploadPage,
  type MissingDocUploadPageProps,
} from './widget/missing_doc_upload_page';

export type MissingDocNricProps = Omit<MissingDocUploadPageProps, 'children' | 'testID'>;

function uploadLine(type: DocumentationType): string {
  const name = DocumentationTypeExtension.name(type);
  if (type === 'ProofOfAddress') return MissingDocMessages.proofOfAddressUpload;
  if (type === 'Passport') return MissingDocMessages.uploadCopyOfIntro(name);
  return MissingDocMessages.uploadCopyOfTwoFiles(name);
}

/** What the sample link opens; none for a proof of address, or a passport without its setting. */
function sampleAction(type: DocumentationType): (() => void) | undefined {
  if (type === 'Nric' || type === 'Malaysian_ic') {
    return () => void openNricSample({ documentationType: type });
  }
  const passport = settings.samplePassportUrl;
  if (type === 'Passport' && passport) {
    return () =>
      void launchUrl(passport).catch((error: unknown) =>
        logger.e('The sample passport could not be opened', error),
      );
  }
  return undefined;
}

/** Uploads an identity document (NRIC, Malaysian IC, passport) or a proof of address. */
export function MissingDocNricPage(props: MissingDocNricProps): ReactElement {
  const colors = useQuenbryColors();
  const type = props.documentationType;
  const sample = sampleAction(type);
  return (
    <MissingDocUploadPage {...props} testID="missingDocNric">
      <H3>{DocumentationTypeExtension.title(type)}</H3>
      <View style={styles.gap16} />
      <BodyM>
        {type === 'ProofOfAddress'
          ? MissingDocMessages.proofOfAddressInstruction
          : MissingDocMessages.photoInstruction}
      </BodyM>
      <View style={styles.gap16} />
      <BodyM style={{ color: colors.fg_dim }}>{uploadLine(type)}</BodyM>
      {sample ? (
        <Pressable
          accessibilityRole="link"
          onPress={sample}
          style={styles.sample}
          testID="viewSample"
        >
          <BodyMStrong style={{ color: colors.fg_accent }}>
            {MissingDocMessages.viewSample}
          </BodyMStrong>
        </Pressable>
      ) : null}
    </MissingDocUploadPage>
  );
}

const styles = StyleSheet.create({
  gap16: { height: QuenbrySpacing.l },
  sample: { marginTop: QuenbrySpacing.s, alignSelf: 'flex-start' },
});
