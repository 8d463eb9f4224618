/** The scene's texts in Chinese and English; only the Google build shows the English ones. */
const POPUP = 'Canvas/Popup';
/**
 * Goes one level deeper than the other popup paths because openBallPopup keeps its contents inside
 * a "bottom" node.
 */
const BALL = `${POPUP}/openBallPopup/bottom`;
const seats = [0, 1, 2].flatMap((n) => [
  { path: `Canvas/BtnUI/UINode/ballSeat/ball${n}/open/lab`, zh: '可打开', en: 'Open' },
  { path: `Canvas/BtnUI/UINode/ballSeat/ball${n}/videoOpen/label`, zh: '视频获取', en: 'Video' },
]);

/**
 * Each path must lead to the label node itself, so a button's entry ends in its "lab" child and
 * not at the button. Apart from the book's title, the Chinese texts repeat those typed in
 * gashaponSceneDesc.ts, so a wording change belongs in both places. The seats add six entries, two
 * for each of ball0, ball1 and ball2; that list is written out and doesn't follow SEAT_COUNT, so
 * an added seat needs its number added there too.
 */
export const GASHAPON_TEXTS = [
  ...seats,
  { path: 'Canvas/BtnUI/BtnUINode/BtnDress/lab', zh: '去换装', en: 'Dress up' },
  { path: 'Canvas/BtnUI/BtnUINode/BtnBooks/lab', zh: '图鉴', en: 'Book' },
  { path: `${BALL}/label`, zh: '看视频减少90秒', en: 'reduce 90s by watching video' },
  { path: `${BALL}/btnOk/lab`, zh: '立即打开', en: 'Open now' },
  { path: `${BALL}/reduceTime/lab`, zh: '减少90秒', en: '-90s' },
  { path: `${BALL}/openItNow/lab`, zh: '打开', en: 'Open' },
  { path: `${POPUP}/getSuitPopup/titile`, zh: '恭喜获得', en: 'You got' },
  {
    path: `${POPUP}/getSuitPopup/label`,
    zh: '已获取，将为你兑换成扭币',
    en: 'Already Got, Convert to gashapon coin',
  },
  { path: `${POPUP}/getSuitPopup/btnTryOn/lab`, zh: '试穿', en: 'Try on' },
  { path: `${POPUP}/getSuitPopup/btnOk/lab`, zh: '收下', en: 'OK' },
  { path: `${POPUP}/noCoinPopup/msg`, zh: '是否观看视频获取扭币?', en: 'Watching video for gashapon coin?' },
  { path: `${POPUP}/noCoinPopup/btnVideo/lab`, zh: '看视频', en: 'Watch' },
  {
    path: `${POPUP}/noBallSeatPopup/msg`,
    zh: '扭蛋槽已满，是否继续',
    en: 'gashapon seat is full, continue?',
  },
  { path: `${POPUP}/noBallSeatPopup/noWarn/lab`, zh: '今日不再提醒', en: 'don not show again' },
  { path: `${POPUP}/noBallSeatPopup/btnGo/lab`, zh: '继续', en: 'Continue' },
  { path: `${POPUP}/refreshPopup/msg`, zh: '扭蛋不足是否刷新扭蛋?', en: 'Refresh gashapon machine?' },
  { path: `${POPUP}/refreshPopup/btnOk/lab`, zh: '刷新', en: 'Refresh' },
  { path: 'Canvas/BooksNode/title', zh: '扭蛋图鉴', en: 'Collection' },
];
