import { iconTable } from './icon_table';
import type { MaterialIconName } from './material_icon_paths';

/** Whether the app has an icon of this name (every one, once a page after the welcome is open). */
export function isMaterialIconName(name: string): name is MaterialIconName {
  return iconTable.get(name) !== undefined;
}

export function materialIconNames(): MaterialIconName[] {
  return iconTable.keys() as MaterialIconName[];
}
