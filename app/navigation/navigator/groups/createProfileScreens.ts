// The sub-account's photo and video screens, as one module (one script on the web).
export { CreateProfileFiles, ProfileFilesProcessingScreen } from '@/screens/create-profile';
