import { useEffect } from 'react';

const askBeforeLeaving = (event: BeforeUnloadEvent) => {
  // Both forms, since browsers differ in which one raises their own leave-page question.
  event.preventDefault();
  event.returnValue = '';
};

/** While `condition` holds, closing or reloading the page first asks the browser's leave-page question. */
export function useWebCloseAlert({ condition }: { condition: boolean }): void {
  useEffect(() => {
    if (!condition) return;
    window.addEventListener('beforeunload', askBeforeLeaving);
    return () => window.removeEventListener('beforeunload', askBeforeLeaving);
  }, [condition]);
}
