export * from './ModalUpdate';
export * from './openAppStore';
export * from './useAppVersionUpdate';
export * from './useAutoUpdate';
