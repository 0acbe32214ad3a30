/** Keys of the object pools shared across scenes. */
export const PoolKey = {
  /** The click ring. */
  Quan: 'Quan',
} as const;
