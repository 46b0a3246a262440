/*
 * Maps each occupation between three forms: the member used in code, the text exchanged with the
 * backend, and the English label on screen. One table holds the last two for every member. Writing
 * takes the text straight from the table; reading goes through a reverse map built from the same
 * table when the module loads, so both directions agree as long as no two members share a text.
 */
import { enumeration } from '@/models/codec';

/** Occupation of a Singapore applicant; it travels as its `apiValue` text. */
export const OccupationTypeValues = [
  'ACCOUNTANT',
  'ADMINISTRATION_PROFESSIONAL',
  'ARCHITECT',
  'ARMED_FORCES',
  'ARTISTE_OR_MUSICIAN_OR_CREW_OR_PRODUCER',
  'ART_OR_ANTIQUE_DEALER',
  'AUCTIONEER',
  'BANKER',
  'BUILDING_CONSTRUCTION_LABOURER',
  'BUSINESS_OWNER_OR_SOLE_PROPRIETOR',
  'CABIN_CREW',
  'CASINO_OPERATOR_DEALER',
  'CHEF',
  'CIVIL_SERVANT',
  'CLEANER_OR_HOUSEKEEPER',
  'CLERICAL_STAFF',
  'COMPANY_DIRECTOR_OR_PARTNER',
  'CONSULTING',
  'CUSTOMER_SERVICE_PROFESSIONAL',
  'C_SUITE_OFFICER',
  'DESIGNER',
  'DRIVER',
  'ELECTRICIAN',
  'ENGINEER',
  'FACTORY_OR_MACHINE_OPERATOR',
  'FNB_SERVICE_CREW',
  'FREELANCER',
  'GOVERNMENT_OFFICIAL_OR_POLITICIAN',
  'HAIRDRESSER',
  'HAWKER',
  'HOTEL_AND_RESTAURANT_MANAGER',
  'INFORMATION_TECHNOLOGY_PROFESSIONAL',
  'INSURANCE_AGENT',
  'JOURNALIST_OR_REPORTER',
  'LEGAL_PROFESSIONAL',
  'MANUFACTURING',
  'MEDICAL_PROFESSIONAL',
  'MONEY_CHANGER',
  'MONEY_LENDER',
  'OFFICE_EXECUTIVE',
  'OPERATIONS',
  'OTHERS',
  'PAWNBROKER',
  'PHOTOGRAPHER',
  'PILOT',
  'PLUMBER',
  'PROFESSOR',
  'REAL_ESTATE_BROKER_OR_AGENT',
  'RECEPTIONIST',
  'REMISIER_OR_TRADER_OR_DEALER',
  'RESEARCH_AND_DEVELOPMENT',
  'RETIRED',
  'SALES_AND_MARKETING_AND_PUBLIC_RELATIONS_PROFESSIONAL',
  'SCHOOL_PRINCIPAL',
  'SKILLED_OR_PRODUCTION_WORKER',
  'STUDENT',
  'SURVEYOR',
  'TEACHING_PROFESSIONAL',
  'TECHNICIAN',
  'TRAVEL_AGENT_OR_TOUR_GUIDE',
] as const;
/**
 * Derived from the tuple, so a new occupation is added there; `rows` then fails to compile until
 * it has an entry for it.
 */
export type OccupationType = (typeof OccupationTypeValues)[number];

/**
 * What the code needs per occupation besides its member name. The two texts are independent:
 * changing `label` affects the display alone, while changing `apiValue` changes what is sent and
 * which saved texts are recognised.
 */
type Row = { readonly apiValue: string; readonly label: string };

/**
 * Both texts are written out because no rule derives them from the member name.
 * ART_OR_ANTIQUE_DEALER turns its OR into a slash, but CASINO_OPERATOR_DEALER has a slash without
 * any OR, and C_SUITE_OFFICER gets a hyphen. Labels vary as well: "Art / Antique Dealer" has
 * spaces around the slash, "Casino Operator/Dealer" has none. The wire text REMISER/TRADER/DEALER
 * differs in spelling from its label and is pinned by a test, so keep it as it is.
 */
const rows: Readonly<Record<OccupationType, Row>> = {
  ACCOUNTANT: { apiValue: 'ACCOUNTANT', label: 'Accountant' },
  ADMINISTRATION_PROFESSIONAL: {
    apiValue: 'ADMINISTRATION PROFESSIONAL',
    label: 'Administration Professional',
  },
  ARCHITECT: { apiValue: 'ARCHITECT', label: 'Architect' },
  ARMED_FORCES: { apiValue: 'ARMED FORCES', label: 'Armed Forces' },
  ARTISTE_OR_MUSICIAN_OR_CREW_OR_PRODUCER: {
    apiValue: 'ARTISTE/MUSICIAN/CREW/PRODUCER',
    label: 'Artiste / Musician / Crew / Producer',
  },
  ART_OR_ANTIQUE_DEALER: { apiValue: 'ART/ANTIQUE DEALER', label: 'Art / Antique Dealer' },
  AUCTIONEER: { apiValue: 'AUCTIONEER', label: 'Auctioneer' },
  BANKER: { apiValue: 'BANKER', label: 'Banker' },
  BUILDING_CONSTRUCTION_LABOURER: {
    apiValue: 'BUILDING CONSTRUCTION LABOURER',
    label: 'Building Construction Labourer',
  },
  BUSINESS_OWNER_OR_SOLE_PROPRIETOR: {
    apiValue: 'BUSINESS OWNER/SOLE PROPRIETOR',
    label: 'Business Owner / Sole Proprietor',
  },
  CABIN_CREW: { apiValue: 'CABIN CREW', label: 'Cabin Crew' },
  CASINO_OPERATOR_DEALER: { apiValue: 'CASINO OPERATOR/DEALER', label: 'Casino Operator/Dealer' },
  CHEF: { apiValue: 'CHEF', label: 'Chef' },
  CIVIL_SERVANT: { apiValue: 'CIVIL SERVANT', label: 'Civil Servant' },
  CLEANER_OR_HOUSEKEEPER: { apiValue: 'CLEANER/HOUSEKEEPER', label: 'Cleaner / Housekeeper' },
  CLERICAL_STAFF: { apiValue: 'CLERICAL STAFF', label: 'Clerical Staff' },
  COMPANY_DIRECTOR_OR_PARTNER: {
    apiValue: 'COMPANY DIRECTOR/PARTNER',
    label: 'Company Director / Partner',
  },
  CONSULTING: { apiValue: 'CONSULTING', label: 'Consulting' },
  CUSTOMER_SERVICE_PROFESSIONAL: {
    apiValue: 'CUSTOMER SERVICE PROFESSIONAL',
    label: 'Customer Service Professional',
  },
  C_SUITE_OFFICER: { apiValue: 'C-SUITE OFFICER', label: 'C-Suite Officer' },
  DESIGNER: { apiValue: 'DESIGNER', label: 'Designer' },
  DRIVER: { apiValue: 'DRIVER', label: 'Driver' },
  ELECTRICIAN: { apiValue: 'ELECTRICIAN', label: 'Electrician' },
  ENGINEER: { apiValue: 'ENGINEER', label: 'Engineer' },
  FACTORY_OR_MACHINE_OPERATOR: {
    apiValue: 'FACTORY/MACHINE OPERATOR',
    label: 'Factory / Machine Operator',
  },
  FNB_SERVICE_CREW: { apiValue: 'F&B SERVICE CREW', label: 'F&B Service Crew' },
  FREELANCER: { apiValue: 'FREELANCER', label: 'Freelancer' },
  GOVERNMENT_OFFICIAL_OR_POLITICIAN: {
    apiValue: 'GOVERNMENT OFFICIAL/POLITICIAN',
    label: 'Government Official / Politician',
  },
  HAIRDRESSER: { apiValue: 'HAIRDRESSER', label: 'Hairdresser' },
  HAWKER: { apiValue: 'HAWKER', label: 'Hawker' },
  HOTEL_AND_RESTAURANT_MANAGER: {
    apiValue: 'HOTEL AND RESTAURANT MANAGER',
    label: 'Hotel And Restaurant Manager',
  },
  INFORMATION_TECHNOLOGY_PROFESSIONAL: {
    apiValue: 'INFORMATION TECHNOLOGY PROFESSIONAL',
    label: 'Information Technology Professional',
  },
  INSURANCE_AGENT: { apiValue: 'INSURANCE AGENT', label: 'Insurance Agent' },
  JOURNALIST_OR_REPORTER: { apiValue: 'JOURNALIST/REPORTER', label: 'Journalist / Reporter' },
  LEGAL_PROFESSIONAL: { apiValue: 'LEGAL PROFESSIONAL', label: 'Legal Professional' },
  MANUFACTURING: { apiValue: 'MANUFACTURING', label: 'Manufacturing' },
  MEDICAL_PROFESSIONAL: { apiValue: 'MEDICAL PROFESSIONAL', label: 'Medical Professional' },
  MONEY_CHANGER: { apiValue: 'MONEY CHANGER', label: 'Money Changer' },
  MONEY_LENDER: { apiValue: 'MONEY LENDER', label: 'Money Lender' },
  OFFICE_EXECUTIVE: { apiValue: 'OFFICE EXECUTIVE', label: 'Office Executive' },
  OPERATIONS: { apiValue: 'OPERATIONS', label: 'Operations' },
  OTHERS: { apiValue: 'OTHERS', label: 'Others' },
  PAWNBROKER: { apiValue: 'PAWNBROKER', label: 'Pawnbroker' },
  PHOTOGRAPHER: { apiValue: 'PHOTOGRAPHER', label: 'Photographer' },
  PILOT: { apiValue: 'PILOT', label: 'Pilot' },
  PLUMBER: { apiValue: 'PLUMBER', label: 'Plumber' },
  PROFESSOR: { apiValue: 'PROFESSOR', label: 'Professor' },
  REAL_ESTATE_BROKER_OR_AGENT: {
    apiValue: 'REAL ESTATE BROKER/AGENT',
    label: 'Real Estate Broker / Agent',
  },
  RECEPTIONIST: { apiValue: 'RECEPTIONIST', label: 'Receptionist' },
  REMISIER_OR_TRADER_OR_DEALER: {
    apiValue: 'REMISER/TRADER/DEALER',
    label: 'Remisier / Trader / Dealer',
  },
  RESEARCH_AND_DEVELOPMENT: {
    apiValue: 'RESEARCH AND DEVELOPMENT',
    label: 'Research and Development',
  },
  RETIRED: { apiValue: 'RETIRED', label: 'Retired' },
  SALES_AND_MARKETING_AND_PUBLIC_RELATIONS_PROFESSIONAL: {
    apiValue: 'SALES, MARKETING AND PUBLIC RELATIONS PROFESSIONAL',
    label: 'Sales, Marketing And Public Relations Professional',
  },
  SCHOOL_PRINCIPAL: { apiValue: 'SCHOOL PRINCIPAL', label: 'School Principal' },
  SKILLED_OR_PRODUCTION_WORKER: {
    apiValue: 'SKILLED/PRODUCTION WORKER',
    label: 'Skilled / Production Worker',
  },
  STUDENT: { apiValue: 'STUDENT', label: 'Student' },
  SURVEYOR: { apiValue: 'SURVEYOR', label: 'Surveyor' },
  TEACHING_PROFESSIONAL: { apiValue: 'TEACHING PROFESSIONAL', label: 'Teaching Professional' },
  TECHNICIAN: { apiValue: 'TECHNICIAN', label: 'Technician' },
  TRAVEL_AGENT_OR_TOUR_GUIDE: {
    apiValue: 'TRAVEL AGENT/TOUR GUIDE',
    label: 'Travel Agent / Tour Guide',
  },
};

/**
 * Reverse index, for example from "F&B SERVICE CREW" to FNB_SERVICE_CREW. It is filled while the
 * module loads and therefore has to stay below `rows`. `Map` keeps the last entry for a repeated
 * key, so a duplicated `apiValue` would silently hide the earlier member.
 */
const byApiValue = new Map<string, OccupationType>(
  OccupationTypeValues.map((type) => [rows[type].apiValue, type]),
);

/**
 * Adds the text conversions to the ordinary enumeration, which supplies `values` among others.
 * `EmploymentInfoSubmission` declares its occupation as plain text, so code that fills it has to
 * call `apiValue` first; a bare member name would also pass the type check, being a string.
 */
export const OccupationType = {
  ...enumeration('OccupationType', OccupationTypeValues),

  /** The text the backend receives in "occupation". */
  apiValue(type: OccupationType): string {
    return rows[type].apiValue;
  },

  /** The occupation of a saved "occupation" text; nothing when none matches. */
  fromApiValue(value: string | undefined): OccupationType | undefined {
    // The match is exact in case, spaces and punctuation: "ACCOUNTANT" is found, the label
    // "Accountant" is not. Undefined is answered first because the map's keys are strings, which
    // lets callers pass an optional field directly. Unknown text does not throw, so callers have
    // to handle undefined.
    return value === undefined ? undefined : byApiValue.get(value);
  },
};

/**
 * Display side, kept apart from the wire text. The label is fixed English and does not follow the
 * app's language, unlike the name of an `EmploymentType`.
 */
export const OccupationTypeExtension = {
  name(type: OccupationType): string {
    // No fallback is needed: `rows` is typed to have an entry for every member.
    return rows[type].label;
  },
};
