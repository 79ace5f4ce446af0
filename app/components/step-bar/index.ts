export * from './StepBar';
export * from './StepBarStep';
