import { useEffect, useState } from 'react';

import { ageText, parseStringToDate } from '@/services/dates';

const DAY_MS = 86_400_000;

/** The relative age of a date text, computed when the view first shows and when the text changes. */
export function useDateDiffString(dateText: string | null | undefined): string {
  const [text, setText] = useState('');

  useEffect(() => {
    const parseDate = () => {
      // The date first: an unreadable text counts as the moment it is read, which must not fall
      // after the "now" it is compared with.
      const dated = parseStringToDate(dateText).getTime();
      const days = Math.floor((Date.now() - dated) / DAY_MS);
      const next = ageText(days);
      if (next !== null) setText(next);
    };
    parseDate();
  }, [dateText]);

  return text;
}
