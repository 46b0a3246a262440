import type { ReactElement } from 'react';

import type { TitleResponse } from '@/models/content_system/title_response';

/*
 * The home tab's sections that are built on their own. Each slot renders its section, one line,
 * and nothing until the section exists.
 */

/** The brand-building carousel of an invested customer. */
export function BrandSectionSlot(_props: { response: TitleResponse }): ReactElement | null {
  return null;
}

/** The adviser's next best actions, before the goals and in the home without goals. */
export function NextBestActionSectionSlot(_props: {
  response: TitleResponse;
}): ReactElement | null {
  return null;
}
