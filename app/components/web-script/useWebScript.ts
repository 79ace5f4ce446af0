import { UseWebScriptStatus } from './UseWebScriptStatus';
import type { WebScriptSource } from './webScripts';

/** Phones have no page to put a script into. */
export function useWebScript(_options: { src: WebScriptSource }): UseWebScriptStatus {
  return UseWebScriptStatus.IDLE;
}
