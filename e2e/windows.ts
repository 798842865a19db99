/** The windows a layout is proven on: small to large phones, one with its browser's bars, a desktop. */
export const windows = [
  { width: 360, height: 640 },
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 390, height: 750 },
  { width: 412, height: 915 },
  { width: 430, height: 932 },
  { width: 1280, height: 800 },
] as const;

/** A desktop browser, driven by a mouse, from this width on; narrower windows are touch phones. */
export const isDesktop = ({ width }: { width: number }) => width >= 1000;
