export * from './renderDataHook';
