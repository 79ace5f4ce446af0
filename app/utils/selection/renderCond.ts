import type { ReactNode } from 'react';

import { holds, type Holding } from './holds';

/** Renders with the value when it holds, else the fallback (or nothing). */
export const renderCond = <T>(
  value: T,
  render: (value: Holding<T>) => ReactNode,
  renderFallback?: () => ReactNode,
): ReactNode => (holds(value) ? render(value) : (renderFallback?.() ?? null));
