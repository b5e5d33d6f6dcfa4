// Phones load every screen from their bundle: there is no later code to hand over.
export function handOverLaterCode(): void {}
