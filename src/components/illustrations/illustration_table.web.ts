// In the browser the start carries only its own pictures; the others come with the first page
// after the welcome (lazyScreen awaits them).
import { laterTable } from '@/lazy/later_table';

import type { Illustration } from './illustration_frame';
import { startIllustrations } from './start_illustrations';

export const illustrationTable = laterTable<Illustration | null>(startIllustrations, () =>
  import('./illustrations').then((m) => m.illustrations),
);
