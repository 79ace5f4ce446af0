export * from './MessageSubjectChooseModal';
