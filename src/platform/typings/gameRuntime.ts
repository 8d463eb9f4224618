/**
 * The drawing, file, network and touch calls that every mini-game and quick-game host offers
 * alike (WeChat's shape, which the others copied), limited to what the game's entry script uses.
 * Written by us; not the hosts' full typings.
 */
import type { HostError, SystemInfo } from '../HostBridge.ts';

/** A host canvas: the first one made is the screen, later ones are offscreen. */
export interface RuntimeCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): CanvasRenderingContext2D | null;
}

export interface RuntimeTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface RuntimeTouchEvent {
  changedTouches: RuntimeTouch[];
}

export type RuntimeTouchListener = (event: RuntimeTouchEvent) => void;

export interface RuntimeFileSystem {
  readFile(options: {
    filePath: string;
    success(result: { data: ArrayBuffer | string }): void;
    fail(error: HostError): void;
  }): void;
}

export interface RuntimeRequestReply {
  statusCode: number;
  data: ArrayBuffer | string;
}

export interface GameRuntimeApi {
  getSystemInfoSync(): SystemInfo & { pixelRatio?: number };
  createCanvas(): RuntimeCanvas;
  getFileSystemManager(): RuntimeFileSystem;
  request(options: {
    url: string;
    method: 'GET';
    responseType: 'arraybuffer' | 'text';
    dataType?: string;
    timeout?: number;
    success(reply: RuntimeRequestReply): void;
    fail(error: HostError): void;
  }): void;
  onTouchStart(listener: RuntimeTouchListener): void;
  onTouchMove(listener: RuntimeTouchListener): void;
  onTouchEnd(listener: RuntimeTouchListener): void;
  onTouchCancel(listener: RuntimeTouchListener): void;
  /** Registers a packaged font file; answers the family name to draw with, or null. */
  loadFont?(path: string): string | null;
}
