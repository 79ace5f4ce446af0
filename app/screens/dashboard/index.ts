export * from './dashboard-funds';
export * from './hooks';
export * from './overlays';
export * from './dashboard-registration';
export * from './dashboard-without-products';
