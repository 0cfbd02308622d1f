/** A uniform random number in [0, 1): the one random source of the quiz shuffle. */
export function randomUnit(): number {
  return Math.random();
}
