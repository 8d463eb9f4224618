/*
 * Cross-checks the generator's reward, gift and default tables against catalogs built from the
 * same wardrobe. For suit-like records, entriesOf turns part keys into catalog entries, and the
 * tests then read the entry's flag and the digits at the end of its name to see how the item is
 * gated. Tables and catalogs are built in memory, so no generated files have to be prepared.
 */
import { describe, expect, it } from 'vitest';
import { makeupCatalog, secondLayerTable, wardrobeCatalog } from '../../tools/content/catalogs.ts';
import { decorationCatalog } from '../../tools/content/decorUi/catalog.ts';
import { defaultBoyDressUp, defaultGirlDressUp, defaultMakeUp } from '../../tools/content/defaults.ts';
import { buildWardrobe } from '../../tools/content/items.ts';
import { partTypes } from '../../tools/content/partTypes.ts';
import * as tables from '../../tools/content/tables.ts';

const wardrobe = buildWardrobe();
const catalogs = { 1: wardrobeCatalog(wardrobe, 1).list, 2: wardrobeCatalog(wardrobe, 2).list };

type PartRecord = Record<string, unknown> & { name: string; sex?: number };

/** Catalog entries named by the part keys of a suit-like record. */
function entriesOf(record: PartRecord, sex: 1 | 2) {
  // Only keys of one or two digits are part positions, so name, sex, index and three-digit keys
  // such as '102' drop out. A part not found in the catalog is kept with an undefined entry, which
  // lets the callers name it in the failure.
  return Object.entries(record)
    .filter(([key]) => /^\d{1,2}$/.test(key))
    .map(([key, number]) => {
      const letter = partTypes(sex)[Number(key)]?.letter;
      // A catalog name ends in two extra digits, so number 12 matches an entry named '1210'.
      const entry = catalogs[sex].find((e) => e.type === letter && e.name.slice(0, -2) === String(number));
      return { key: `${letter}${number}`, entry };
    });
}

describe('tables name catalog items gated for them', () => {
  it.each([
    ['setMsg', tables.setMsg(wardrobe) as PartRecord[], '2'],
    ['xingzuoMsg', tables.xingzuoMsg(wardrobe) as PartRecord[], '5'],
    ['luckyBagMsg', tables.luckyBagMsg(wardrobe) as PartRecord[], '7'],
  ])('%s', (_, records, gate) => {
    for (const record of records) {
      const parts = entriesOf(record, record.sex as 1 | 2);
      expect(parts.filter((p) => !p.entry).map((p) => p.key)).toEqual([]);
      // Each suit owns at least one item gated by its own name; no other table item points at it.
      const own = parts.filter((p) => p.entry?.flag === `${record.name}${gate}`);
      expect(own.length, record.name).toBeGreaterThan(0);
    }
    // Flags refer to records by name, so two records with one name could not be told apart.
    const names = records.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every gate-2, 5 and 7 flag of the catalogs a record', () => {
    // The reverse of the test above: a catalog flag ending in 2, 5 or 7 must lead back to a
    // record, or nothing in these tables would account for the item.
    const known = new Set([
      ...(tables.setMsg(wardrobe) as PartRecord[]).map((r) => `${r.name}2`),
      ...(tables.xingzuoMsg(wardrobe) as PartRecord[]).map((r) => `${r.name}5`),
      ...(tables.luckyBagMsg(wardrobe) as PartRecord[]).map((r) => `${r.name}7`),
    ]);
    const flags = [...catalogs[1], ...catalogs[2]]
      .map((e) => e.flag)
      .filter((f): f is string => !!f && /[257]$/.test(f));
    expect(flags.filter((f) => !known.has(f))).toEqual([]);
  });

  it('fills both capsule machines with ten girl suits whose rarity matches the ranges', () => {
    const msg = tables.gashaponMsg(wardrobe) as Record<string, PartRecord[]>;
    const online = tables.gashaponOnline() as { ballTypeRange: Record<string, [number, number]>[] };
    expect(Object.keys(msg)).toEqual(['banner0', 'banner1']);
    Object.values(msg).forEach((suits, machine) => {
      expect(suits).toHaveLength(10);
      suits.forEach((suit, position) => {
        // The index is the position, the suit's name and a final 0. Position 3 with name '1' gives
        // '310', whose second character from the end is rarity 1.
        const rarity = Number((suit.index as string).at(-2));
        // The range is picked by its place among the machine's values, not by its key, so their
        // order has to follow the rarity numbers. Both ends are inclusive.
        const [lo, hi] = Object.values(online.ballTypeRange[machine])[rarity] as [number, number];
        expect(suit.index).toBe(`${position}${suit.name}0`);
        expect(position >= lo && position <= hi, `${machine}/${position}`).toBe(true);
        const parts = entriesOf(suit, 1);
        expect(parts.filter((p) => !p.entry).map((p) => p.key)).toEqual([]);
        expect(parts.some((p) => p.entry?.flag?.endsWith('9'))).toBe(true);
      });
    });
  });

  it('gives room decorations on the set sign-in and one video-locked girl item per gift', () => {
    const [set, giftSet] = tables.signMsg(wardrobe) as { gifts: Record<string, number>[] }[];
    const decoration = decorationCatalog().list;
    expect(set?.gifts).toHaveLength(7);
    // Key '102' is a decoration number of type 0c and each gift needs one; key '100' is a
    // background and may be absent.
    for (const gift of set?.gifts ?? []) {
      expect(decoration.some((e) => e.type === '0c' && e.name.slice(0, -2) === String(gift['102']))).toBe(
        true,
      );
      if (gift['100'] !== undefined)
        expect(decoration.some((e) => e.type === '0a' && e.name.slice(0, -2) === String(gift['100']))).toBe(
          true,
        );
    }
    expect(giftSet?.gifts).toHaveLength(5);
    for (const gift of giftSet?.gifts ?? []) {
      // The added name only completes the record type, since entriesOf ignores keys that are not
      // numeric. A gift with a second part would fail the length check.
      const parts = entriesOf({ ...gift, name: '' }, 1);
      expect(parts).toHaveLength(1);
      expect(parts[0]?.entry?.flag).toBeUndefined();
      expect(parts[0]?.entry?.name.at(-1)).toBe('1');
    }
  });

  it('lets the checkup pick only numeric suit keys of the suit list', () => {
    // The last character of the name is dropped before parsing, so '120' becomes 12, the form in
    // which checkupSet refers to a suit.
    const keys = (tables.setMsg(wardrobe) as PartRecord[]).map((r) =>
      Number.parseInt(r.name.slice(0, -1), 10),
    );
    for (const { index } of tables.checkupSet(wardrobe) as { index: number }[]) expect(keys).toContain(index);
  });

  it('keeps every gate kind the item filter knows, and second layers for hair, jacket, headwear, dress', () => {
    // The kind is the last character of the flag. Undefined stands for items without a flag, which
    // must be present too.
    const kinds = new Set([...catalogs[1], ...catalogs[2]].map((e) => e.flag?.at(-1)));
    for (const kind of ['2', '5', '6', '7', '8', '9', undefined]) expect(kinds).toContain(kind);
    expect(Object.keys(secondLayerTable(wardrobe, 1)).sort()).toEqual([
      'dress',
      'hair',
      'headwear',
      'jacket',
    ]);
  });
});

describe('wardrobe defaults', () => {
  it('dress new characters in packaged catalog items only, with eyes, brows and mouth', () => {
    for (const [record, sex] of [
      [defaultGirlDressUp, 1],
      [defaultBoyDressUp, 2],
    ] as const) {
      // Part slots are the keys of a single letter; longer keys such as level are skipped.
      const letters = Object.keys(record).filter((k) => k.length === 1);
      expect(letters).toEqual(expect.arrayContaining(sex === 1 ? ['a', 'b', 'c'] : ['A', 'B', 'C']));
      for (const letter of letters) {
        const value = String((record as Record<string, unknown>)[letter]);
        // A default value carries one digit after the number where a catalog name carries two.
        // '120' means number 12, and its catalog entry must then have source digit 0, the packaged
        // one.
        expect(value.at(-1), letter).toBe('0');
        const entry = catalogs[sex].find(
          (e) => e.type === letter && e.name.slice(0, -2) === value.slice(0, -1),
        );
        expect(entry?.name.at(-2), letter).toBe('0');
      }
      expect(record.level).toBe('123&12');
    }
    const makeup = makeupCatalog().list;
    for (const [slot, name] of Object.entries(defaultMakeUp)) {
      // Slots without a name are skipped. The others must equal a whole catalog entry, so an extra
      // field on that entry would fail here.
      if (name) expect(makeup).toContainEqual({ name, type: Number(slot) });
    }
  });
});
