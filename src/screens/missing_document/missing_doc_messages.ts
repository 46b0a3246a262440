/** Fixed English texts of the missing-documents pages; they read the same in every language. */
export const MissingDocMessages = Object.freeze({
  uploadCopyOfIntro: (name: string) => `Upload a copy of your ${name}`,
  uploadCopyOfTwoFiles: (name: string) => `Upload a copy of your ${name} Front & Back`,
  welcomeTitle: 'We are a few steps away from opening your account',
  continueLabel: 'continue',
  accountRegistered: 'Account registered',
  uploadDocuments: 'Upload documents',
  readyToInvest: 'Ready to invest',
  masLicensed:
    'As Quenbry is licensed by the Monetary Authority of Singapore (MAS), we are required to obtain verified documents from you as part of our onboarding process.',
  updateFailed: 'Update failed',
  submit: 'Submit',
  proofOfAddressInstruction:
    'Acceptable documents include bank statement, utility bill, or telco bill dated within the last 3 months.',
  photoInstruction: 'Please take clear and bright photos.',
  proofOfAddressUpload: 'Upload your proof of address.',
  viewSample: 'View sample',
  sampleOfNric: 'Sample of NRIC',
  sampleOfMalaysianIc: 'Sample of Malaysian IC',
  nricSamplePicture: 'A good photo of an NRIC',
  malaysianIcSamplePicture: 'A good photo of a Malaysian IC',
  aiByIncome:
    'Income in the preceding 12 months is more than S$300,000 (or its equivalent in a foreign currency).',
  aiByNetWorth: 'Net financial assets exceed $1 million (or its equivalent in a foreign currency).',
  aiIntro:
    'You may upload one or more of the following documents to support your Accredited Investor application:',
  aiByIncomeDocuments: [
    '• Pay slip (within the last 3 months)',
    '• Proper full bank statement of account',
    '• Most recent copy of your income tax Notice of Assessment (NOA)',
    '• Letter of employment stating position and income (within the last 3 months)',
  ],
  aiByNetWorthDocuments: [
    '• Bank statement (within the last 3 months)',
    '• Statement of holdings from CDP/brokerage firms (within the last 3 months)',
  ],
  ckaTitle: 'What is Customer Knowledge Assessment (CKA)?',
  ckaIntro: (learnMore: string) =>
    `You are required to complete and pass the ABS-SAS Unit Trusts and Investment-linked Insurance Products Module before you can transact in Unlisted Specified Investment Products. [Learn more](${learnMore})`,
  ckaStepOne: (portal: string) =>
    `Click [here](${portal}) to access the ABS-SAS e-Learning Portal.`,
  ckaStepOneWithoutLink: 'Click here to access the ABS-SAS e-Learning Portal.',
  ckaStepOneSubtitle:
    'For new users, please register a new account. Make sure you use the same personal particulars, including legal name, last 4 digits of your NRIC or Passport and email address, as those provided to Quenbry.',
  ckaStepTwo:
    'Complete **only** the **Unit Trusts and Investment-Linked Insurance Policy** module. Please note that the other four modules are not required.',
  ckaStepThree:
    'Once you have passed the **Unit Trusts and Investment-Linked Insurance Policy** module, provide your certificate date here.',
  certificateDate: 'Certificate Date',
  certificateValidity:
    'ABS-SAS certificates must be obtained within the past 3 months of account opening to be considered valid.',
  refusalQuestion:
    'Have other financial institution(s) refused to open an account for you to trade in unlisted Specified Investment Products (SIPs)?',
  select: 'Select',
  invalidCertificateDate: 'Please input valid Certificate Date',
});
