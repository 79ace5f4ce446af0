import { Suspense, use, type ReactNode } from 'react';

// Never settles: a part that waits on it is kept as it was drawn last.
const never = new Promise<never>(() => {});

function HeldContent({ held, children }: { held: boolean; children: ReactNode }) {
  if (held) use(never);
  return children;
}

/**
 * Draws its children; while `held`, keeps them as they were last drawn, neither drawn again nor laid out,
 * and lets them catch up on what changed meanwhile once let go.
 */
export function Held({ held, children }: { held: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <HeldContent held={held}>{children}</HeldContent>
    </Suspense>
  );
}
