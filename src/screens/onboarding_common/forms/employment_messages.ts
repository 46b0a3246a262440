/** The employment step's own texts, beside the catalog's. */
export const EmploymentMessages = Object.freeze({
  employmentStatus: 'Employment Status',
  searchOccupation: 'Search Occupation',
  searchIndustry: 'Search Industry',
});
