import type { Texture } from '../core/assets.ts';

interface Entry {
  promise: Promise<unknown>;
  settled: boolean;
  value: unknown;
  textures: Texture[];
  /** Who asked for it; an entry nobody owns stays until released by key. */
  owners: Set<object>;
  /** The part of the key after the kind: the path or URL. */
  address: string;
}

export type TextureListener = (texture: Texture) => void;

/**
 * Loaded resources by kind and address ("picture:ui/btn_home", "remote-picture:https://…").
 * Loads in flight are shared; failed loads are forgotten so a later call tries again. Releasing
 * drops entries and tells listeners which textures went, so drawn copies can go too.
 */
export class ResourceCache {
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Set<TextureListener>();

  get size(): number {
    return this.entries.size;
  }

  has(kind: string, address: string): boolean {
    return this.entries.get(`${kind}:${address}`)?.settled ?? false;
  }

  /** The value of a finished load, or undefined. */
  peek(kind: string, address: string): unknown {
    const entry = this.entries.get(`${kind}:${address}`);
    return entry?.settled ? entry.value : undefined;
  }

  load<T>(
    kind: string,
    address: string,
    owner: object | undefined,
    start: () => Promise<T>,
    texturesOf: (value: T) => Texture[],
  ): Promise<T> {
    const key = `${kind}:${address}`;
    const existing = this.entries.get(key);
    if (existing) {
      if (owner) existing.owners.add(owner);
      return existing.promise as Promise<T>;
    }
    const entry: Entry = {
      promise: Promise.resolve(),
      settled: false,
      value: undefined,
      textures: [],
      owners: new Set(owner ? [owner] : []),
      address,
    };
    entry.promise = start().then(
      (value) => {
        entry.settled = true;
        entry.value = value;
        entry.textures = texturesOf(value);
        // Released while loading: hand the value to this caller but keep nothing.
        if (this.entries.get(key) !== entry) this.notify(entry.textures);
        return value;
      },
      (error: unknown) => {
        if (this.entries.get(key) === entry) this.entries.delete(key);
        throw error;
      },
    );
    this.entries.set(key, entry);
    return entry.promise as Promise<T>;
  }

  /** Drops everything loaded from a path or URL, whoever owns it. */
  release(address: string): void {
    for (const [key, entry] of this.entries) if (entry.address === address) this.drop(key, entry);
  }

  /** The owner gives up what it loaded; entries no one else owns are dropped. */
  releaseAll(owner: object): void {
    for (const [key, entry] of this.entries) {
      if (!entry.owners.delete(owner)) continue;
      if (entry.owners.size === 0) this.drop(key, entry);
    }
  }

  onTextureReleased(listener: TextureListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private drop(key: string, entry: Entry): void {
    this.entries.delete(key);
    if (entry.settled) this.notify(entry.textures);
  }

  private notify(textures: Texture[]): void {
    for (const texture of textures) for (const listener of [...this.listeners]) listener(texture);
  }
}
