import { useEffect, useRef } from 'react';

/**
 * Runs `send` once for the screen's life, as soon as `ready` holds: a latch, so that neither a change of the
 * values it reads nor effects run twice send again.
 */
export const useSendOnce = (ready: boolean, send: () => void): void => {
  const sent = useRef(false);
  const latestSend = useRef(send);
  useEffect(() => {
    latestSend.current = send;
  });
  useEffect(() => {
    if (!ready || sent.current) return;
    sent.current = true;
    latestSend.current();
  }, [ready]);
};
