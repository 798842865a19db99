// Drawn by the home-page blocks work; nothing shows until then.
export function AwardsBanner() {
  return null;
}
