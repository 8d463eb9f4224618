import type { GameState } from '../core/gameState.ts';

type LayerNames = Pick<GameState, 'girlItemName' | 'boyItemName' | 'itemName'>;

interface Named {
  name: string;
}

interface Stacked {
  zIndex: number;
}

/** Position of a layer node name among the layers of a sex (1 girl, 2 boy, else the sex being dressed). */
export function GetNameIndex(gm: LayerNames, name: string, sex?: number): number {
  const names = sex === 1 ? gm.girlItemName : sex === 2 ? gm.boyItemName : gm.itemName;
  return names.indexOf(name);
}

/**
 * The nodes re-ordered by part-type index, so that element n is the layer of type index n.
 * Nodes of unknown names are left out (their positions stay empty).
 */
export function SortByArray<T extends Named>(gm: LayerNames, nodes: readonly T[], sex?: number): T[] {
  const sorted: T[] = [];
  for (const node of nodes) {
    const index = GetNameIndex(gm, node.name, sex);
    if (index >= 0) sorted[index] = node;
  }
  return sorted;
}

/**
 * Layer order of the swappable groups as "312&21": the stacking orders of the level-1 nodes
 * (shoes, pants, coat), "&", those of the level-2 nodes (hair, glasses). Mode 0 applies the
 * text and returns nothing; any other mode reads the current orders. A malformed text is logged
 * and changes nothing.
 */
export function LevelHandle(
  level1Nodes: readonly Stacked[],
  level2Nodes: readonly Stacked[],
  levelText: string | undefined,
  mode: number,
): string | undefined {
  if (mode !== 0) {
    const digits = (nodes: readonly Stacked[]) => nodes.map((node) => node.zIndex).join('');
    return `${digits(level1Nodes)}&${digits(level2Nodes)}`;
  }
  const parts = levelText?.split('&') ?? [];
  const orders = parts.map((part) => [...part].map(Number));
  const fits = (nodes: readonly Stacked[], values: number[] | undefined): values is number[] =>
    values !== undefined && values.length >= nodes.length && values.every(Number.isInteger);
  const [body, head] = orders;
  if (!fits(level1Nodes, body) || !fits(level2Nodes, head)) {
    console.error('layer order text not usable:', levelText);
    return undefined;
  }
  level1Nodes.forEach((node, n) => {
    node.zIndex = body[n] ?? node.zIndex;
  });
  level2Nodes.forEach((node, n) => {
    node.zIndex = head[n] ?? node.zIndex;
  });
  return undefined;
}
