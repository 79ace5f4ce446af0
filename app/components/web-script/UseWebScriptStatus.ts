export const UseWebScriptStatus = {
  IDLE: 'idle',
  LOADING: 'loading',
  READY: 'ready',
} as const;
export type UseWebScriptStatus = (typeof UseWebScriptStatus)[keyof typeof UseWebScriptStatus];
