/** The reminder panel's message types. */
export const RemindType = {
  videoFreeUse: 0,
  recordTooShort: 1,
  shareVideo: 2,
  videoFailed: 3,
  tooFrequent: 4,
  dailyVideoLimit: 5,
  videoNotFinished: 6,
  storageFull: 7,
  poorNetwork: 8,
  suitOtherSex: 9,
} as const;

/** The messages by type, as the scenes' reminder panels show them (spaces become line breaks). */
export const remindLabels: readonly string[] = [
  '视频加载失败 请检查网络 或重试 本次免费使用',
  '录屏失败 录屏少于3秒 无法调起分享',
  '是否分享？',
  '视频加载失败 请检查网络 或重试',
  '操作太频繁',
  '今日视频次数 已用完 请明天再来',
  '看完整个视频 才能获得奖励哦',
  '空间不足 搭配没能存下',
  '网络不太好 正在重新连接',
  '这套装扮 不适合当前角色',
];

/** English texts of the Google build, by type; the other types keep their Chinese text. */
export const remindLabelsEn: Readonly<Partial<Record<number, string>>> = {
  [RemindType.videoFailed]: 'Video is not available\nPlease check your internet',
  [RemindType.videoNotFinished]: 'Watch the whole video\nto get the reward',
  [RemindType.storageFull]: 'Storage is full\nThe look was not saved',
  [RemindType.poorNetwork]: 'Poor network\nReconnecting',
  [RemindType.suitOtherSex]: 'This suit is not\nfor this character',
};
