import type { AppLocalizations } from '@/l10n';
import type { HkOnboardingData } from '@/models/hk/form_models/hk_onboarding_data';
import type { HkAgreementsRequest } from '@/models/hk/onboarding/hk_agreements_request';
import { WebLinkProvider } from '@/provider/web_link_provider';

export type HkLegalDocument =
  | 'termsAndConditions'
  | 'riskDisclosures'
  | 'professionalInvestorDisclosures'
  | 'consentAndAcknowledgement';

/** What the agreements page holds while the customer answers it; what the run's state keeps of it. */
export type HkAgreementsEntries = {
  /** Undefined until answered. */
  readonly isPepOrRelated?: boolean;
  readonly isDirector?: boolean;
  readonly pepDescription: string;
  readonly accepted: Readonly<Record<HkLegalDocument, boolean>>;
};

export type HkLegalDocumentRow = {
  readonly document: HkLegalDocument;
  readonly title: (l10n: AppLocalizations) => string;
  /** The open button's automation key. */
  readonly openKey: string;
  readonly url: () => string;
};

const legalPage = (path: string) => () => WebLinkProvider.legalDocumentPage(path);

const rows: readonly HkLegalDocumentRow[] = [
  {
    document: 'termsAndConditions',
    title: (l10n) => l10n.onboardingAccountOpeningPageTermsConditions,
    openKey: 'openTermsAndConditionsButton',
    // The one document whose page differs by region.
    url: () => WebLinkProvider.termsAndConditions,
  },
  {
    document: 'riskDisclosures',
    title: (l10n) => l10n.onboardingAccountOpeningPageRiskDisclosures,
    openKey: 'openRiskDisclosuresButton',
    url: legalPage('/en-hk/legal/disclosure/risk-disclosures'),
  },
  {
    document: 'professionalInvestorDisclosures',
    title: (l10n) => l10n.onboardingAccountOpeningPagePIDisclosures,
    openKey: 'openPiDisclosuresButton',
    url: legalPage('/en-hk/legal/disclosure/professional-investor-disclosures'),
  },
  {
    document: 'consentAndAcknowledgement',
    title: (l10n) => l10n.onboardingAccountOpeningPageConsentAndAcknowledgement,
    openKey: 'openConsentAndAckButton',
    url: legalPage('/en-hk/legal/disclosure/consent-acknowledgement'),
  },
];

/** The documents to accept, in page order: the professional-investor ones for professionals only. */
export const hkLegalDocumentRows = (professional: boolean): readonly HkLegalDocumentRow[] =>
  rows.filter((row) => professional || row.document !== 'professionalInvestorDisclosures');

export const HkAgreementsEntries = {
  /**
   * The answers of the request last built, or nothing answered. Consent counts as given when the
   * stored request was signed; the professional-investor disclosures only for a professional.
   */
  restored(stored: HkAgreementsRequest | undefined, professional: boolean): HkAgreementsEntries {
    if (stored === undefined) {
      return {
        pepDescription: '',
        accepted: {
          termsAndConditions: false,
          riskDisclosures: false,
          professionalInvestorDisclosures: false,
          consentAndAcknowledgement: false,
        },
      };
    }
    const { declarations, importantLegalDocuments: documents, signature } = stored;
    return {
      isPepOrRelated: declarations.isPepOrRelated,
      isDirector: declarations.isDirectorOrEmployeeOfLicensedCorporationInHongKong,
      pepDescription: declarations.isPepOrRelated ? (declarations.pepDescription ?? '') : '',
      accepted: {
        termsAndConditions: documents.hasAcceptedTermsAndConditions,
        riskDisclosures: documents.hasAcceptedRiskDisclosures,
        professionalInvestorDisclosures:
          professional && documents.hasAcceptedProfessionalInvestorDisclosures,
        consentAndAcknowledgement: signature.nameInSignature !== '',
      },
    };
  },

  /** The request of complete entries, signed with the legal name. */
  request(
    entries: HkAgreementsEntries,
    professional: boolean,
    legalName: string,
  ): HkAgreementsRequest {
    const isPepOrRelated = entries.isPepOrRelated === true;
    return {
      importantLegalDocuments: {
        hasAcceptedProfessionalInvestorDisclosures:
          professional && entries.accepted.professionalInvestorDisclosures,
        hasAcceptedRiskDisclosures: entries.accepted.riskDisclosures,
        hasAcceptedTermsAndConditions: entries.accepted.termsAndConditions,
      },
      declarations: {
        isPepOrRelated,
        isDirectorOrEmployeeOfLicensedCorporationInHongKong: entries.isDirector === true,
        ...(isPepOrRelated ? { pepDescription: entries.pepDescription } : {}),
      },
      signature: { nameInSignature: legalName },
    };
  },
  /** Builds the request and keeps it in the flow state, where the page finds it next time. */
  /** The answers with the signed request kept, as the page saves them before it sends. */
  store(data: HkOnboardingData, request: HkAgreementsRequest): HkOnboardingData {
    return { ...data, agreementsSubmission: request };
  },
};
