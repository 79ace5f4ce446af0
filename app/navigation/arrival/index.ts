export { startScreenArrivals } from './arrivalStart';
export { stackScreenLayout } from './stackScreenLayout';
