import { MENU_FLAG_TEXTS, MenuFlag, MenuItems } from '../models/menu-items';
import { MenuListItem } from '../models/menu-list-item';

const FLAG_BY_TEXT: ReadonlyMap<string, MenuFlag> = new Map(
  MENU_FLAG_TEXTS.map(([text, flag]) => [text, flag]),
);

/**
 * Builds the menu visibility flags from the entries the server grants.
 * Texts match letter for letter; a later entry with the same text wins;
 * unknown texts and a missing list set nothing.
 */
export function buildMenuItems(list: readonly MenuListItem[] | null | undefined): MenuItems {
  const flags: MenuItems = {};
  if (!Array.isArray(list)) return flags;
  for (const entry of list) {
    const flag =
      typeof entry?.SubCategory === 'string' ? FLAG_BY_TEXT.get(entry.SubCategory) : undefined;
    if (flag) flags[flag] = entry.isVisibleMobile;
  }
  return flags;
}

/** Whether a flag is set; a missing record or flag counts as not set. */
export function isFlagSet(flags: MenuItems | null | undefined, flag: MenuFlag): boolean {
  return flags?.[flag] === true;
}
