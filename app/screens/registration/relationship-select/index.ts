export * from './RegistrationRelationshipSelectScreen';
