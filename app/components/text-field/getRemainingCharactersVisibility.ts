import { maxLengthCoverageRatio, maxLengthTextVisibilityTreshold } from './textFieldTypes';

/** Whether the counter of characters left is worth showing for this text. */
export const getRemainingCharactersVisibility = (text: string, maxLength: number) =>
  maxLength >= maxLengthTextVisibilityTreshold && text.length >= maxLength * maxLengthCoverageRatio;
