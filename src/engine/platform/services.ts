/** Key-value text storage (browser localStorage, a host's storage, or memory in tests). */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key held now, in no particular order; empty where the store cannot list them. */
  keys(): string[];
}

export interface HttpReply {
  /** 0 when the request never completed (network error, refused, aborted). */
  status: number;
  text: string;
}

/** HTTP GET yielding status and response text; never rejects. */
export type HttpGet = (url: string) => Promise<HttpReply>;

/** Decoded picture as straight (non-premultiplied) RGBA bytes, row-major. */
export interface RgbaImage {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface PictureCodecs {
  decodePng(bytes: Uint8Array): RgbaImage;
  /** Quality from 1 (smallest) to 100 (best); photographs use 50. Alpha is dropped. */
  encodeJpeg(image: RgbaImage, quality: number): Uint8Array;
  encodePng(image: RgbaImage): Uint8Array;
}

/** The services one environment (browser, host, Node) offers the engine and the game. */
export interface Platform {
  storage: KeyValueStorage;
  http: HttpGet;
  codecs: PictureCodecs;
}
