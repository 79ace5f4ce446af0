export * from './CausePhotoExample';
export * from './CausePhotoExampleBefore';
export * from './CausePhotoExampleFamily';
export * from './CausePhotoExampleLooking';
export * from './CausePhotoExampleProblems';
