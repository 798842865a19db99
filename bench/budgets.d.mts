/** A figure's goal (see budgets.mjs). */
export type Budget = Readonly<{
  key: string;
  label: string;
  unit: string;
  /** Bytes, which CI holds to `atMost`. */
  size?: boolean;
  /** From the files of the export rather than from a visit. */
  build?: boolean;
  atMost?: number;
  ratioAtMost?: number;
}>;

export const budgets: readonly Budget[];
