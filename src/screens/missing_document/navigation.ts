// The missing-document pages' door: how any page opens them, and how they close.
import type { RouteArgumentList } from '@/root/app_routes';
import { RootNavigation } from '@/root/navigation/root_navigation';

/** The documents still to hand in. */
export const openMissingDocumentList = (...args: RouteArgumentList<'/MissingDocumentList'>) =>
  RootNavigation.pushNamed('/MissingDocumentList', ...args);

/** The identity card upload. */
export const openMissingDocNric = (...args: RouteArgumentList<'/MissingDocNric'>) =>
  RootNavigation.pushNamed('/MissingDocNric', ...args);

/** The accredited-investor proof upload. */
export const openMissingDocAiProof = (...args: RouteArgumentList<'/MissingDocAiProof'>) =>
  RootNavigation.pushNamed('/MissingDocAiProof', ...args);

/** The knowledge assessment. */
export const openMissingDocCka = (...args: RouteArgumentList<'/MissingDocCka'>) =>
  RootNavigation.pushNamed('/MissingDocCka', ...args);

/** A sample of the identity card asked for. */
export const openNricSample = (...args: RouteArgumentList<'/NricMalaysianIcSample'>) =>
  RootNavigation.pushNamed('/NricMalaysianIcSample', ...args);

/** Closes the page on top, handing `result` to its opener. */
export const closeMissingDocumentPage = (result?: unknown) => RootNavigation.pop(result);
