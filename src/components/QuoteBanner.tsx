// Drawn by the home-page blocks work; nothing shows until then.
export function QuoteBanner() {
  return null;
}
