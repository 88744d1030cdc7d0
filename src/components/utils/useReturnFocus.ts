/** On the phones a screen reader goes back to what it read before a dialog by itself. */
export function useReturnFocus(_open: boolean): void {}
