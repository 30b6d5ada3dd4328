/** Phones measure layouts natively: nothing to change. */
export function batchLayoutMeasures(): void {}
