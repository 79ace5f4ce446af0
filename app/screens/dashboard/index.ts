export * from './dashboard-funds';
export * from './hooks';
export * from './overlays';
