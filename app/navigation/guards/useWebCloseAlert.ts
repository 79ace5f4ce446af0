/** Phones have no page to close: nothing to confirm. */
export function useWebCloseAlert(_options: { condition: boolean }): void {}
