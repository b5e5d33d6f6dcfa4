// Degrees Plato and specific gravity: the cubic fit of the ASBC tables, and its usual inverse.
// A module of its own, so that the recipe figures read at start need no more of the readings.

export function sgToPlato(sg: number): number {
  return -616.868 + 1111.14 * sg - 630.272 * sg ** 2 + 135.997 * sg ** 3;
}

export function platoToSg(plato: number): number {
  return 1 + plato / (258.6 - (plato / 258.2) * 227.1);
}
