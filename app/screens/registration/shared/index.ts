export * from './RegistrationLayout';
export * from './RegistrationTitle';
export * from './RelationshipOptionList';
export * from './relationshipOptions';
export * from './useRegistrationBack';
