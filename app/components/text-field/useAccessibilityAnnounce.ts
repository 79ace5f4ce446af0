import { useEffect } from 'react';

import { isPlatform } from '@/utils';

import { announceForAccessibility, useScreenReaderEnabled } from '../accessibility';

/**
 * While `condition` holds, the screen reader announces `text`: once when the condition turns true and again
 * each time the text changes. Nothing is announced without a running screen reader; browsers do not tell,
 * so the web build always writes to the page's live region, which only a screen reader reads.
 */
export function useAccessibilityAnnounce({ condition, text }: { condition: boolean; text: string }) {
  const { isScreenReaderEnabled } = useScreenReaderEnabled();
  useEffect(() => {
    if (condition && (isScreenReaderEnabled || isPlatform.web)) announceForAccessibility(text);
  }, [condition, text, isScreenReaderEnabled]);
}
