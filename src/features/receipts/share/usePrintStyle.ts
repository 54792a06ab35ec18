/** The phone prints from the receipt's own HTML: nothing to add to the screen. */
export function usePrintStyle(_printedId: string): void {}
