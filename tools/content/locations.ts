import { settings } from '../../src/core/settings.ts';

/** Folders of the catalogs and tables and of the capsule machine's data under the resource server. */
export const { pathRootName, G_gashaponOnLineStr } = settings;

/** Output roots of the content generator, relative to the repository root. */
export const ASSETS_DIR = 'assets';
export const SERVER_DIR = 'server';
export const STAMP_FILE = 'generated/content-stamp.json';

/** The Google build reads the server tree from this packaged copy instead of the network. */
export const SERVER_MIRROR_DIR = `${ASSETS_DIR}/${settings.apkGoogleLocalPath}`;

/** Server folders of the pictures that item-grid cells show: thumbnails, and stickers as they are. */
const CELL_ICON_FOLDERS = ['icon/', 'decoration/obj/', 'decoration/num/'];

/**
 * The Google build's item grids read their cell icons under "decoration/" of the mirror, not at
 * the mirror's copy of the server path, so those pictures are packaged there too.
 */
export function googleCellIconPath(serverPath: string): string | null {
  return CELL_ICON_FOLDERS.some((folder) => serverPath.startsWith(folder))
    ? `${SERVER_MIRROR_DIR}/decoration/${serverPath}`
    : null;
}

/** Packaged folders of category tabs: the wardrobe strip and the makeup strip. */
export const WARDROBE_TAB_FOLDER = 'firstItemNew';
export const MAKEUP_TAB_FOLDER = 'makeFirstItem';
