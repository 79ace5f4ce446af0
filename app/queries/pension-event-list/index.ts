export * from './mapPensionEventList';
export * from './PensionEvent';
export * from './usePensionEventListQuery';
