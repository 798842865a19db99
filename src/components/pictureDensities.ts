// The asset generator draws every picture at 1x, 2x and 3x, except the client logos, Home's
// background (stretched over whatever the window gives it) and the app's own icons at the top of
// the folder, drawn once. The web build ships the extra scales beside the 1x file as
// `name.<hash>@2x.png`, and a browser picks the one that suits its screen from a srcset; a file
// that was never drawn must not be offered.
const drawnOnce = /\/assets\/assets\/([^/]+|Clients\/[^/]+|Icons\/home_background\.[^/]+)$/;
const scaled = /\.(png|jpe?g)$/;

/** The `srcset` candidates of an exported picture's address, or nothing for a single file. */
export function densityCandidates(uri: string): { uri: string; density: number }[] | undefined {
  if (!scaled.test(uri) || drawnOnce.test(uri)) return undefined;
  return [1, 2, 3].map((density) => ({
    uri: density === 1 ? uri : uri.replace(scaled, `@${density}x.$1`),
    density,
  }));
}
