// The cause creation's and its edits' screens, as one module (one script on the web).
export {
  CreateCauseDescriptionEditProcessingScreen,
  CreateCauseDescriptionEditScreen,
  CreateCauseDetailsScreen,
  CreateCauseEstimateEditProcessingScreen,
  CreateCauseEstimateEditScreen,
  CreateCauseFilesEditProcessingScreen,
  CreateCauseFilesEditScreen,
  CreateCauseFilesScreen,
  CreateCauseProcessingScreen,
  CreateCauseSummaryScreen,
} from '@/screens/create-cause';
