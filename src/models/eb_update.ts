/**
 * Three memberless classes, structurally alike, so instanceof tells them apart.
 */
export class EBHomeUpdate {}
export class EBTaskDetailUpdate {}
export class EBBrandListUpdate {}
