export * from './HelpCenterChooseScreen';
