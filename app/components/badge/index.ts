export * from './Badge';
export * from './BadgeVariant';
