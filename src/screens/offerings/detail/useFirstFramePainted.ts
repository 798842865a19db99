/** Phones attach gesture recognisers natively at no cost worth deferring: always painted. */
export function useFirstFramePainted(): boolean {
  return true;
}
