// The phone bundle is one file: every icon is there from the start.
import { laterTable } from '@/lazy/later_table';

import { materialIconPaths } from './material_icon_paths';
import { startIconPaths } from './start_icon_paths';

export const iconTable = laterTable<string>({ ...startIconPaths, ...materialIconPaths });
