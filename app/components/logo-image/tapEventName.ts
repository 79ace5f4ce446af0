/** Touch ends reach the view without taking the press from a pressable around it. */
export const tapEventName = 'onTouchEnd';
