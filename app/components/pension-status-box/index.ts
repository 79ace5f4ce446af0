export * from './getCurrentPensionEvent';
export * from './mapPensionEventToPensionStatusEvent';
export * from './pensionBadges';
export * from './PensionStatusBox';
export * from './PensionStatusEventType';
