import type { icons } from '@/constants/pictures';

export type TabName = 'home' | 'create' | 'map' | 'settings';

export interface TabDefinition {
  name: TabName;
  title: string;
  /** What screen readers announce for the icon-only button. */
  label: string;
  icon: keyof typeof icons;
  roles: 'all' | readonly string[];
}

/** The tab bar, always in this order; the role decides only which tabs show. */
export const tabDefinitions: readonly TabDefinition[] = [
  { name: 'home', title: 'Home', label: 'Головна', icon: 'navHome', roles: 'all' },
  { name: 'create', title: 'Create', label: 'Створити', icon: 'navCreate', roles: ['ADMIN', 'EDITOR'] },
  { name: 'map', title: 'Map', label: 'Мапа', icon: 'navMap', roles: ['ADMIN'] },
  { name: 'settings', title: 'Settings', label: 'Налаштування', icon: 'navSettings', roles: 'all' },
];

export function isTabShown(tab: TabDefinition, role: string | undefined): boolean {
  return tab.roles === 'all' || (role !== undefined && tab.roles.includes(role));
}
