export * from './authStack';
export * from './mainStack';
export * from './noAccessStack';
export * from './stackName';
export * from './tabBar';
export * from './universalLinksUrl';
