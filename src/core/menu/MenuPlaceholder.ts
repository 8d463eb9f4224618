import { Component } from '../../engine/core/component.ts';
import type { Label } from '../../engine/ui/label.ts';
import { GameManager } from '../GameManager.ts';
import type { GameState } from '../gameState.ts';

const mark = (present: unknown) => (present === undefined ? '—' : '✓');

/** What the start-up handed over: channel, configuration and which tables arrived. */
export function startupSummary(gm: GameState): string {
  const store = gm.channel === 'apk' ? ` / ${gm.subChannel}` : '';
  return [
    `渠道 ${gm.channel}${store}`,
    `配置 ${gm.isLoadJson ? (gm.configName ?? '默认') : '—'}`,
    `签到表 ${gm.signMsg?.length ?? 0} · 礼包表 ${gm.giftMsg?.length ?? 0}`,
    `扭蛋 ${mark(gm.gashaponMsg)} · 扭蛋机 ${mark(gm.gashaponOnline)}`,
    `女装第二层 ${mark(gm.otherGirlMsg)} · 男装第二层 ${mark(gm.otherBoyMsg)}`,
  ].join('\n');
}

/** Stands in for the main menu until it is built: shows the start-up summary. */
export class MenuPlaceholder extends Component {
  summary: Label | null = null;

  override onLoad(): void {
    if (this.summary) this.summary.string = startupSummary(GameManager);
  }
}
