export * from './RegistrationRelationshipOtherSelectScreen';
