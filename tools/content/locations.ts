import { settings } from '../../src/core/settings.ts';

/** Folders of the catalogs and tables and of the capsule machine's data under the resource server. */
export const { pathRootName, G_gashaponOnLineStr } = settings;

/** Output roots of the content generator, relative to the repository root. */
export const ASSETS_DIR = 'assets';
export const SERVER_DIR = 'server';
export const STAMP_FILE = 'generated/content-stamp.json';

/** The Google build reads the server tree from this packaged copy instead of the network. */
export const SERVER_MIRROR_DIR = `${ASSETS_DIR}/${settings.apkGoogleLocalPath}`;

/** Packaged folders of category tabs: the wardrobe strip and the makeup strip. */
export const WARDROBE_TAB_FOLDER = 'firstItemNew';
export const MAKEUP_TAB_FOLDER = 'makeFirstItem';
