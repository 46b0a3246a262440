// In the browser the start carries only its own icons; the others come with the first page after
// the welcome (lazyScreen awaits them).
import { laterTable } from '@/lazy/later_table';

import { startIconPaths } from './start_icon_paths';

export const iconTable = laterTable<string>(startIconPaths, () =>
  import('./material_icon_paths').then((m) => m.materialIconPaths),
);
