/*
 * Scrolls the saved-look grid, which reuses a fixed pool of cells, and checks that the pool still
 * covers the view and that cells sit where their index puts them. The add cell comes first, so 20
 * looks make 21 entries.
 */
import { describe, expect, it } from 'vitest';
import { freshRun, look, openRoom } from './roomFixture.ts';

describe('the saved-look grid', () => {
  it('keeps every visible row filled while it scrolls down and back', async () => {
    const looks = Array.from({ length: 20 }, (_, n) => look(String(n + 1)));
    const room = await openRoom(freshRun(looks));
    const grid = room.scene.imageItemRemark!;
    const rowHeight = grid.itemH + grid.itemSpaceH;
    const viewRows = Math.ceil(grid.node.parent!.height / rowHeight) + 1;
    expect(grid.poolCells).toHaveLength(grid.colNum * grid.maxRow);

    for (const row of [0, 1, 2, 3, 4, 5, 6, 4, 2, 0, 6, 0]) {
      // Ten units past a row boundary leave the top row partly cut, so one more row than fits the
      // view has to be filled, hence the + 1 in viewRows.
      grid.node.y = grid.startY + row * rowHeight + 10;
      grid.OnScrollRectScrolled();
      const shown = new Map(grid.poolCells.filter((c) => c.node.active).map((c) => [c.index, c]));
      for (let index = row * grid.colNum; index < Math.min(21, (row + viewRows) * grid.colNum); index++) {
        const cell = shown.get(index);
        expect(cell, `cell ${index} while row ${row} is on top`).toBeDefined();
        expect(cell!.node.y).toBe(
          -grid.itemSpaceH - grid.itemH / 2 - Math.floor(index / grid.colNum) * rowHeight,
        );
      }
    }
  });

  it('drops surplus cells when looks are fewer than the pool', async () => {
    const looks = Array.from({ length: 20 }, (_, n) => look(String(n + 1)));
    const room = await openRoom(freshRun(looks, { ads: false }));
    const grid = room.scene.imageItemRemark!;
    grid.LoadData(0, looks.slice(0, 4));
    // Four looks and the add cell make five entries, which need two rows.
    expect(grid.poolCells.map((cell) => cell.index)).toEqual([0, 1, 2, 3, 4]);
    expect(grid.node.height).toBe((grid.itemH + grid.itemSpaceH) * 2 + grid.itemSpaceH);
  });
});
