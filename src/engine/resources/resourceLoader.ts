import { SpriteFrame, type Texture } from '../core/assets.ts';
import type { AssetRef, AssetSource } from '../core/description.ts';
import { decodeBase64 } from '../platform/base64.ts';
import { getPlatform } from '../platform/platform.ts';
import type { RgbaImage } from '../platform/services.ts';
import { isPictureFile, PICTURE_EXTENSIONS, packagedPath, type ResourceBackend } from './backend.ts';
import { ResourceCache, type TextureListener } from './resourceCache.ts';

/** Whatever loads on behalf of a scene and gives it all back at once (see `scope`). */
export type ResourceOwner = object;

const texturesOfFrame = (frame: SpriteFrame) => [frame.texture];
const noTextures = () => [];

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function withoutExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** Folder entries in the order a person reads them: "W2" before "W10". */
const byNaturalName = new Intl.Collator('en', { numeric: true }).compare;

function parseJson(text: string, source: string): unknown {
  try {
    return JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    throw new Error(`${source} is not JSON: ${(error as Error).message}`);
  }
}

/** Base64 PNG text to straight RGBA bytes with each pixel's own alpha. */
function rgbaOfBase64Png(text: string): RgbaImage {
  return getPlatform().codecs.decodePng(decodeBase64(text));
}

/**
 * Packaged resources by path without extension, remote files by URL, and pictures made from
 * bytes. Everything loaded is cached by kind and path/URL until released; pass an owner (a
 * scene's `scope()`) to release a scene's loads together.
 */
export class ResourceLoader implements AssetSource {
  private readonly cache = new ResourceCache();

  constructor(private readonly backend: ResourceBackend) {}

  // ---- packaged ------------------------------------------------------------------------------

  loadPicture(path: string, owner?: ResourceOwner): Promise<SpriteFrame> {
    return this.packaged('picture', path, owner, (file) => this.readPackagedPicture(file), texturesOfFrame);
  }

  loadJson<T = unknown>(path: string, owner?: ResourceOwner): Promise<T> {
    const load = async (file: string) => parseJson(await this.readPackagedText(`${file}.json`), file) as T;
    return this.packaged('json', path, owner, load, noTextures);
  }

  loadText(path: string, owner?: ResourceOwner): Promise<string> {
    return this.packaged('text', path, owner, (file) => this.readPackagedText(`${file}.txt`), noTextures);
  }

  /** A packaged PNG stored as Base64 text ("makeup/0/3" → makeup/0/3.txt). */
  loadBase64Picture(path: string, owner?: ResourceOwner): Promise<SpriteFrame> {
    const load = async (file: string) =>
      this.frameFromBase64Png(await this.readPackagedText(`${file}.txt`), file);
    return this.packaged('base64-picture', path, owner, load, texturesOfFrame);
  }

  /** Every picture directly inside a packaged folder, in natural name order. */
  loadPictures(folder: string, owner?: ResourceOwner): Promise<SpriteFrame[]> {
    const load = async (dir: string) => {
      const names = (await this.backend.listPackagedFolder(dir)).filter(isPictureFile);
      const paths = [...new Set(names.map(withoutExtension))].sort(byNaturalName);
      return Promise.all(paths.map((name) => this.loadPicture(dir ? `${dir}/${name}` : name, owner)));
    };
    return this.packaged('pictures', folder, owner, load, (frames) => frames.map((f) => f.texture));
  }

  // ---- remote --------------------------------------------------------------------------------

  loadRemotePicture(url: string, owner?: ResourceOwner): Promise<SpriteFrame> {
    const load = async () => {
      const bytes = await this.backend.fetchRemote(url);
      if (!bytes) throw new Error(`picture not fetched: ${url}`);
      return new SpriteFrame(
        await this.backend.decodePicture(bytes, url),
        undefined,
        withoutExtension(baseName(url)),
      );
    };
    return this.cache.load('remote-picture', url, owner, load, texturesOfFrame);
  }

  /** Remote text through the platform's HTTP GET; fails unless the status is 200 to 399. */
  loadRemoteText(url: string, owner?: ResourceOwner): Promise<string> {
    return this.cache.load('remote-text', url, owner, () => this.fetchText(url), noTextures);
  }

  loadRemoteJson<T = unknown>(url: string, owner?: ResourceOwner): Promise<T> {
    const load = async () => parseJson(await this.fetchText(url), url) as T;
    return this.cache.load('remote-json', url, owner, load, noTextures);
  }

  /** A remote PNG stored as Base64 text (makeup pictures on the resource server). */
  loadRemoteBase64Picture(url: string, owner?: ResourceOwner): Promise<SpriteFrame> {
    const load = async () => this.frameFromBase64Png(await this.fetchText(url), url);
    return this.cache.load('remote-base64-picture', url, owner, load, texturesOfFrame);
  }

  // ---- made from bytes -----------------------------------------------------------------------

  textureFromRgba(image: RgbaImage, origin = 'rgba'): Texture {
    if (image.data.length < image.width * image.height * 4)
      throw new Error(`${image.width}×${image.height} picture needs ${image.width * image.height * 4} bytes`);
    return this.backend.textureFromRgba(image, origin);
  }

  /** Base64 PNG text to a picture, decoded with exact per-pixel alpha. */
  frameFromBase64Png(text: string, origin = 'base64'): SpriteFrame {
    return new SpriteFrame(this.textureFromRgba(rgbaOfBase64Png(text), origin), undefined, baseName(origin));
  }

  // ---- cache ---------------------------------------------------------------------------------

  /** Drops everything loaded from a packaged path or a URL. */
  release(pathOrUrl: string): void {
    this.cache.release(/^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl) ? pathOrUrl : packagedPath(pathOrUrl));
  }

  /** Drops what the owner loaded, unless another owner still holds it. */
  releaseAll(owner: ResourceOwner): void {
    this.cache.releaseAll(owner);
  }

  /** An owner for one scene's loads: `scope.release()` gives them all back. */
  scope(label: string): ResourceScope {
    return new ResourceScope(this, label);
  }

  /** Called with each texture a release dropped (the renderer forgets its tinted copies). */
  onTextureReleased(listener: TextureListener): () => void {
    return this.cache.onTextureReleased(listener);
  }

  get cachedCount(): number {
    return this.cache.size;
  }

  // ---- AssetSource: packaged references in scene descriptions --------------------------------

  get(ref: AssetRef): unknown {
    const kind = ref.type === 'picture' ? 'picture' : ref.type;
    return this.cache.peek(kind, packagedPath(ref.path));
  }

  load(ref: AssetRef): Promise<unknown> {
    switch (ref.type) {
      case 'picture':
        return this.loadPicture(ref.path);
      case 'json':
        return this.loadJson(ref.path);
      case 'text':
        return this.loadText(ref.path);
      case 'pictures':
        return this.loadPictures(ref.path);
    }
  }

  /** A cached packaged load; a path that would leave the packaged root is refused. */
  private packaged<T>(
    kind: string,
    path: string,
    owner: ResourceOwner | undefined,
    read: (file: string) => Promise<T>,
    texturesOf: (value: T) => Texture[],
  ): Promise<T> {
    let file: string;
    try {
      file = packagedPath(path);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.cache.load(kind, file, owner, () => read(file), texturesOf);
  }

  // ---- reading -------------------------------------------------------------------------------

  private async readPackagedPicture(file: string): Promise<SpriteFrame> {
    for (const extension of PICTURE_EXTENSIONS) {
      const bytes = await this.backend.readPackaged(file + extension);
      if (bytes)
        return new SpriteFrame(await this.backend.decodePicture(bytes, file), undefined, baseName(file));
    }
    throw new Error(`no packaged picture "${file}"`);
  }

  private async readPackagedText(file: string): Promise<string> {
    const bytes = await this.backend.readPackaged(file);
    if (!bytes) throw new Error(`no packaged file "${file}"`);
    return new TextDecoder().decode(bytes);
  }

  private async fetchText(url: string): Promise<string> {
    const reply = await getPlatform().http(url);
    if (reply.status < 200 || reply.status > 399) throw new Error(`GET ${url} answered ${reply.status}`);
    return reply.text;
  }
}

export class ResourceScope {
  constructor(
    private readonly loader: ResourceLoader,
    readonly label: string,
  ) {}

  release(): void {
    this.loader.releaseAll(this);
  }
}
