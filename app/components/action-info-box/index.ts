export * from './ActionInfoBox';
export * from './ActionInfoBoxHighlight';
