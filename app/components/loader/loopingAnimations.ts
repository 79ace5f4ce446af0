// Endless animation loops would keep redrawing test renderers after each test; under Jest they stand still.
export const loopingAnimationsEnabled = process.env.NODE_ENV !== 'test';
