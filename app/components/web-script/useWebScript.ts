import { UseWebScriptStatus } from './UseWebScriptStatus';
import type { WebScriptSource } from './webScripts';

/** Phones have no page to put a script into. */
export function useWebScript(_options: { src: WebScriptSource }): UseWebScriptStatus {
  return UseWebScriptStatus.IDLE;
}

export function webScriptStatus(_src: WebScriptSource): UseWebScriptStatus {
  return UseWebScriptStatus.IDLE;
}

/** Nothing loads on phones: there is never a script to wait for. */
export function whenWebScriptLoaded(_src: WebScriptSource, _options: { within: number }): Promise<boolean> {
  return Promise.resolve(false);
}
