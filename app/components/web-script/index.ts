export * from './useWebScript';
export * from './UseWebScriptStatus';
export * from './webScripts';
