/** The photograph sizes a player can save: times the design size (720 × 1280). */
export const EXPORT_SCALES = [1, 2, 4] as const;
export type ExportScale = (typeof EXPORT_SCALES)[number];

/** Server folder of the finer pictures, one subfolder per scale ("hires/4x/girl/a/3.png"). */
export const HIRES_FOLDER = 'hires';

/** Every finer picture is a PNG, whatever the 1× file was. */
export function hiResPath(scale: number, path: string): string {
  return `${HIRES_FOLDER}/${scale}x/${path}.png`;
}

const EXTENSION = /\.(png|jpe?g|webp|txt)$/i;

/**
 * The pictures the content generator also draws finer: the character's bodies, parts, back
 * layers, makeup, wings (flat, or the atlas of an animated pair), backgrounds and stickers.
 * Anything else in a photograph (plain fills) is drawn from its 1× picture.
 */
const FINER_PICTURES = [
  /^(girl|boy)\/[^/]+(\/[^/]+)?$/,
  /^other\/(girl|boy)\/[^/]+\/[^/]+$/,
  /^makeup\/\d+\/\d+$/,
  // wings drawn flat ("a…"), and the atlas an animated pair's skeleton cuts its pose from
  /^wing\/(a[^/_]*|[^/_]+_tex)$/,
  /^decoration\/(bg|obj|num)\/[^/]+$/,
];

/**
 * The finer copy's address of a picture, from where the picture came (`origin`: a packaged path,
 * a path in the Google build's packaged mirror, or a resource-server URL), or null for pictures
 * the generator draws at 1× only and for pictures made at run time (stencils, captures).
 */
export function hiResAddress(
  origin: string,
  scale: number,
  place: { serverPath: string; mirrorPath: string },
): string | null {
  let path: string;
  if (origin.startsWith(place.serverPath)) {
    if (!EXTENSION.test(origin)) return null;
    path = origin.slice(place.serverPath.length).replace(EXTENSION, '');
  } else if (origin.includes(':')) {
    // another site, or a picture made at run time ("capture:…")
    return null;
  } else {
    path = origin.startsWith(`${place.mirrorPath}/`) ? origin.slice(place.mirrorPath.length + 1) : origin;
  }
  if (path.split('/').some((part) => part === '..' || part === '' || part.startsWith('.'))) return null;
  if (!FINER_PICTURES.some((pattern) => pattern.test(path))) return null;
  return place.serverPath + hiResPath(scale, path);
}
