/** The people the MyInfo stand-in can retrieve. */
export type MyInfoPersonKey = 'citizen' | 'foreigner' | 'underage';

/**
 * Amounts are in dollars with decimals, not in cents: sgd(1581.48) gives { ccy: 'SGD', amount:
 * 1581.48 }.
 */
const sgd = (amount: number) => ({ ccy: 'SGD', amount });

/**
 * The fullest of the three people, with employment, CPF and income data the other two lack.
 * Contributions run from the oldest month to the newest, each paid in the month after, while
 * assessable income starts with the latest year. The object is created once and referenced by the
 * citizen entry below. Copying that entry with Object.assign copies only its top level, so the
 * nested objects stay shared between every record filled from it. Replace them in a record rather
 * than changing them in place, or the change will show up in the others.
 */
const citizen = {
  personal: {
    legalName: 'TAN XIAO HUI',
    gender: 'FEMALE',
    dob: '1988-10-06',
    countryOfBirth: 'SG',
    nationality: 'SG',
    uinfin: 'S9812381D',
    mobileNumber: { countryCode: '65', number: '97399245' },
  },
  employment: { employment: 'ALPHA PTE LTD', occupation: 'SOFTWARE ENGINEER' },
  residentialAddress: {
    type: 'SgRegisteredAddressDataItem',
    countryOfResidence: 'SG',
    addressLine1: '102 BEDOK NORTH AVENUE 4 #09-128',
    postalCode: '460102',
  },
  cpfBalances: { oa: sgd(1581.48), sa: sgd(21967.09), ma: sgd(11470.71) },
  cpfContributions: [
    { employer: 'ALPHA PTE LTD', month: '2023-01', paidDate: '2023-02-15', amount: sgd(1580) },
    { employer: 'ALPHA PTE LTD', month: '2023-02', paidDate: '2023-03-15', amount: sgd(1580) },
  ],
  assessableIncome: [
    { year: 2022, amount: sgd(30000) },
    { year: 2021, amount: sgd(28000) },
  ],
  cpfiaAccount: { provider: 'DBS', number: '1234567890' },
};

/** What the backend stores for each person once MyInfo answered. */
export const myInfoPersons: Record<MyInfoPersonKey, Record<string, unknown>> = {
  citizen: {
    retrievedMyInfoPersonData: citizen,
    myInfoMetaData: { myInfoPersonType: 'SingaporeCitizen', isAiByIncomeQualified: false },
  },
  foreigner: {
    retrievedMyInfoPersonData: {
      personal: {
        legalName: 'JOHN SMITH',
        gender: 'MALE',
        dob: '1985-03-21',
        countryOfBirth: 'GB',
        nationality: 'GB',
        uinfin: 'G1234567X',
      },
      residentialAddress: {
        type: 'SgRegisteredAddressDataItem',
        countryOfResidence: 'SG',
        addressLine1: '1 NORTH BRIDGE ROAD #10-01',
        postalCode: '179094',
      },
    },
    myInfoMetaData: { myInfoPersonType: 'Foreigner', isAiByIncomeQualified: false },
  },
  underage: {
    retrievedMyInfoPersonData: {
      personal: {
        legalName: 'LIM JUN WEI',
        gender: 'MALE',
        dob: '2010-05-02',
        countryOfBirth: 'SG',
        nationality: 'SG',
        uinfin: 'T1012345A',
      },
    },
    myInfoMetaData: { myInfoPersonType: 'SingaporeCitizen', isAiByIncomeQualified: false },
    myInfoErrorType: 'AGE_BELOW_ELIGIBLE_INVESTOR',
  },
};
