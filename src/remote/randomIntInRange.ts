// A random whole number between two bounds, both included.
const MAX_CHOICES = 2 ** 32;

/** Fails with a RangeError unless max - min + 1 lies between 1 and 2^32. */
export function randomIntInRange(min: number, max: number): number {
  const choices = max - min + 1;
  if (!(choices >= 1 && choices <= MAX_CHOICES)) {
    throw new RangeError(`The range ${min} to ${max} must hold between 1 and 2^32 whole numbers`);
  }
  return min + Math.floor(Math.random() * choices);
}
