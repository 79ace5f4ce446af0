export * from './RequirementBadge';
