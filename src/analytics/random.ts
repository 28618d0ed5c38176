/** A uniform integer from `min` to `max` inclusive; a maximum below the minimum is an error. */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`randomIntInRange: max ${max} is below min ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
