/** The photograph sizes a player can save: times the design size (720 × 1280). */
export const EXPORT_SCALES = [1, 2, 4] as const;
export type ExportScale = (typeof EXPORT_SCALES)[number];

/** Server folder of the finer pictures, one subfolder per scale ("hires/4x/girl/a/3.png"). */
export const HIRES_FOLDER = 'hires';

/** Every finer picture is a PNG, whatever the 1× file was. */
export function hiResPath(scale: number, path: string): string {
  return `${HIRES_FOLDER}/${scale}x/${path}.png`;
}

const EXTENSION = /\.(png|jpe?g|webp)$/i;

/**
 * The finer copy's address of a picture, from where the picture came (`origin`: a packaged path,
 * a path in the Google build's packaged mirror, or a resource-server URL), or null for pictures
 * made at run time (masks, captures, Base64 makeup).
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
  } else if (
    /^[a-z][a-z0-9+.-]*:/i.test(origin) ||
    origin === '' ||
    origin === 'rgba' ||
    origin.includes(':')
  ) {
    return null;
  } else {
    path = origin.startsWith(`${place.mirrorPath}/`) ? origin.slice(place.mirrorPath.length + 1) : origin;
  }
  if (path.split('/').some((part) => part === '..' || part === '' || part.startsWith('.'))) return null;
  return place.serverPath + hiResPath(scale, path);
}
