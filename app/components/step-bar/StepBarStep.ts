/** A step's position in a flow, counted from 0. */
export const StepBarStep = {
  First: 0,
  Second: 1,
  Third: 2,
} as const;
export type StepBarStep = (typeof StepBarStep)[keyof typeof StepBarStep];

/** A step's state relative to the current one. */
export const StepBarStepType = {
  Completed: 'completed',
  Current: 'current',
  Coming: 'coming',
} as const;
export type StepBarStepType = (typeof StepBarStepType)[keyof typeof StepBarStepType];

export const getStepBarStepType = (index: number, currentStep: number): StepBarStepType => {
  if (index < currentStep) return StepBarStepType.Completed;
  if (index === currentStep) return StepBarStepType.Current;
  return StepBarStepType.Coming;
};
