// The phone bundle is one file: every picture is there from the start.
import { laterTable } from '@/lazy/later_table';

import type { Illustration } from './illustration_frame';
import { illustrations } from './illustrations';
import { startIllustrations } from './start_illustrations';

export const illustrationTable = laterTable<Illustration | null>({
  ...startIllustrations,
  ...illustrations,
});
