/** A click bubbles on to a pressable around the logo, so its own press still works. */
export const tapEventName = 'onClick';
