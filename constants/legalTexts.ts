import { messages } from '@/constants/messages';

// What the two legal texts share. Each text is a module of its own, so each screen's chunk
// carries only its own text.

/**
 * A legal text as the screens draw it: section titles and section bodies, paired by position.
 * In a body a line break separates lines, an empty line separates paragraphs, and a line that
 * starts with "- " is a list item.
 */
export interface LegalText {
  boldTexts: readonly string[];
  regularTexts: readonly string[];
}

export const body = (...lines: string[]): string => lines.join('\n');

export const effectiveDates = ['Дата набуття чинності: 10.10.2024', 'Останнє оновлення: 14.12.2024'];

// Both texts send readers to the same places, and the addresses are build settings.
export const contactItems = [
  `- пошта команди Tervana: ${messages.email_tervana};`,
  `- технічна пошта Solvika: ${messages.email_solvika};`,
  `- Instagram: ${messages.linkInstagram}.`,
];
