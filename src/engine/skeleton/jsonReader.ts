/** Raised for skeleton or atlas JSON that cannot be played; the message names the faulty field. */
export class SkeletonFormatError extends Error {
  override name = 'SkeletonFormatError';
}

type JsonObject = Record<string, unknown>;

/**
 * Reads one JSON object with type checks; every complaint carries the field's path, such as
 * `armature[0].bone[2].transform.x`, so a broken export is quick to find.
 */
export class JsonReader {
  constructor(
    private readonly value: JsonObject,
    readonly path: string,
  ) {}

  static root(json: unknown, what: string): JsonReader {
    let value = json;
    if (typeof json === 'string') {
      try {
        value = JSON.parse(json);
      } catch (error) {
        throw new SkeletonFormatError(`${what}: not JSON (${(error as Error).message})`);
      }
    }
    if (!isObject(value)) throw new SkeletonFormatError(`${what}: expected an object`);
    return new JsonReader(value, what);
  }

  has(key: string): boolean {
    return this.value[key] !== undefined && this.value[key] !== null;
  }

  fail(key: string, problem: string): never {
    throw new SkeletonFormatError(`${this.path}.${key}: ${problem}`);
  }

  number(key: string, fallback?: number): number {
    const value = this.value[key];
    if ((value === undefined || value === null) && fallback !== undefined) return fallback;
    if (typeof value !== 'number' || !Number.isFinite(value))
      this.fail(key, `expected a number, got ${describe(value)}`);
    return value;
  }

  /** Null for an absent field; DragonBones writes "no tween" as a missing or null easing. */
  optionalNumber(key: string): number | null {
    return this.has(key) ? this.number(key) : null;
  }

  boolean(key: string, fallback: boolean): boolean {
    const value = this.value[key];
    if (value === undefined || value === null) return fallback;
    if (typeof value !== 'boolean') this.fail(key, `expected true or false, got ${describe(value)}`);
    return value;
  }

  string(key: string, fallback?: string): string {
    const value = this.value[key];
    if (value === undefined && fallback !== undefined) return fallback;
    if (typeof value !== 'string') this.fail(key, `expected a text, got ${describe(value)}`);
    return value;
  }

  object(key: string): JsonReader | null {
    const value = this.value[key];
    if (value === undefined || value === null) return null;
    if (!isObject(value)) this.fail(key, `expected an object, got ${describe(value)}`);
    return new JsonReader(value, `${this.path}.${key}`);
  }

  /** Each element as a reader; an absent list is empty unless required. */
  list(key: string, required = false): JsonReader[] {
    const value = this.value[key];
    if (value === undefined && !required) return [];
    if (!Array.isArray(value)) this.fail(key, `expected a list, got ${describe(value)}`);
    return value.map((element, i) => {
      if (!isObject(element)) this.fail(`${key}[${i}]`, `expected an object, got ${describe(element)}`);
      return new JsonReader(element, `${this.path}.${key}[${i}]`);
    });
  }
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : typeof value === 'string' ? `"${value.slice(0, 20)}"` : typeof value;
}
