/** The reminder panel's message types. */
export const RemindType = {
  videoFreeUse: 0,
  recordTooShort: 1,
  shareVideo: 2,
  videoFailed: 3,
  tooFrequent: 4,
  dailyVideoLimit: 5,
} as const;

/** The messages by type, as the scenes' reminder panels show them (spaces become line breaks). */
export const remindLabels: readonly string[] = [
  '视频加载失败 请检查网络 或重试 本次免费使用',
  '录屏失败 录屏少于3秒 无法调起分享',
  '是否分享？',
  '视频加载失败 请检查网络 或重试',
  '操作太频繁',
  '今日视频次数 已用完 请明天再来',
];

/** English text of the "video failed" message on the Google build. */
export const VIDEO_FAILED_EN = 'Video is not available\nPlease check your internet';
