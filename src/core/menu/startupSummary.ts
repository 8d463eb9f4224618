import type { GameState } from '../gameState.ts';

const mark = (present: unknown) => (present === undefined ? '—' : '✓');

/**
 * What the start-up handed over: channel, configuration and which tables arrived. Kept in a
 * hidden label of the menu, where start-up checks read it.
 */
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
