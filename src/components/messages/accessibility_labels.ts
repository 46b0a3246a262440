/**
 * What screen readers announce for controls that show only an icon or a shape; fixed English
 * texts, like the other texts of the shared components.
 */
export const AccessibilityLabels = Object.freeze({
  back: 'Back',
  close: 'Close',
  help: 'Help',
  moreInformation: 'More information',
  previous: 'Previous',
  next: 'Next',
  copy: 'Copy',
  like: 'Like',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  loading: 'Loading',
  progress: 'Progress',
  steps: 'Steps',
  remove: 'Remove',
  clearSearch: 'Clear search',
  emailSuggestions: 'Email suggestions',
  select: 'Select',
  logOut: 'Log out',
  openingWebApp: 'Opening the web app',
  filters: 'Filters',
  stories: 'Stories',
  video: 'Video',
  chooseFile: 'Choose a file',
  unread: 'Unread',
  notificationsShown: (count: number) =>
    count === 1 ? '1 notification' : `${count} notifications`,
  amount: 'Amount',
  // "one-time" as a name's first word: "One-time amount".
  amountOf: (what: string) => `${what.charAt(0).toUpperCase()}${what.slice(1)} amount`,
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  chooseYear: (month: string) => `${month}, choose the year`,
  months: 'Months',
  years: 'Years',
  minimum: (amount: string) => `minimum ${amount}`,
  stepOf: (step: number, total: number) => `Step ${step} of ${total}`,
  // A chart read as text: "Investment value chart, 1 Jan 2024 to 30 Dec 2026: lowest …".
  chartSpan: (title: string, from: string, to: string) => `${title}, ${from} to ${to}`,
  chartSummary: (span: string, readings: readonly string[]) => `${span}: ${readings.join(', ')}`,
  chartLowest: (value: string) => `lowest ${value}`,
  chartHighest: (value: string) => `highest ${value}`,
  chartLatest: (value: string) => `latest ${value}`,
  // A table's headings that scroll sideways with its columns: "Fees, column headings".
  columnHeadings: (table: string) => `${table}, column headings`,
  sectionAndStep: (section: number, sections: number, step: number, total: number) =>
    `Section ${section} of ${sections}, step ${step} of ${total}`,
});
