export * from './CreateProfileFiles';
