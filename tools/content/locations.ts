/** Folder of the catalogs and tables under the resource server (and the Google build's mirror). */
export const pathRootName = 'msg';

/** Folder of the capsule machine's data under the resource server. */
export const G_gashaponOnLineStr = 'gashapon';

/** Output roots of the content generator, relative to the repository root. */
export const ASSETS_DIR = 'assets';
export const SERVER_DIR = 'server';
export const STAMP_FILE = 'generated/content-stamp.json';
