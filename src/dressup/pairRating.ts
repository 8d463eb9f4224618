import { randomInteger } from '../core/numbers.ts';
import { lookTotal, type PartScore } from './pairScores.ts';

export interface GradeName {
  zh: string;
  en: string;
}

/** The five match grades of a mate pair, weakest first, each with its names. */
export const MATE_GRADE_NAMES: readonly (readonly GradeName[])[] = [
  [
    { zh: '形同陌路', en: 'Strangers' },
    { zh: '素昧平生', en: 'Never Met' },
  ],
  [
    { zh: '擦肩而过', en: 'Passing By' },
    { zh: '一面之缘', en: 'Met Once' },
    { zh: '萍水相逢', en: 'By Chance' },
  ],
  [
    { zh: '无话不谈', en: 'Chatty Pals' },
    { zh: '如影随形', en: 'Inseparable' },
    { zh: '亲密无间', en: 'Close Pals' },
  ],
  [
    { zh: '两小无猜', en: 'Sweethearts' },
    { zh: '心有灵犀', en: 'In Tune' },
    { zh: '怦然心动', en: 'Heartbeat' },
  ],
  [
    { zh: '天生一对', en: 'Perfect Pair' },
    { zh: '命中注定', en: 'Destined' },
    { zh: '天长地久', en: 'Forever' },
  ],
];

/** Where the badge pictures are; each has its English twin there too ("3_心有灵犀-en"). */
export const MATE_GRADE_FOLDER = 'ui/dressup/mate/';

/** The badge pictures of a grade, in the order of its names ("ui/dressup/mate/3_心有灵犀"). */
export function mateGradePictures(grade: number): string[] {
  return (MATE_GRADE_NAMES[grade] ?? []).map((name) => `${MATE_GRADE_FOLDER}${grade}_${name.zh}`);
}

/** Every badge picture, weakest grade first. */
export const MATE_GRADE_PICTURES: readonly string[] = MATE_GRADE_NAMES.flatMap((_, grade) =>
  mateGradePictures(grade),
);

/**
 * Least score of the weaker look for grades 1 to 4. A fresh pair in starting outfits scores about
 * 20 each; a look dressed from head to toe with locked items passes 60.
 */
const GRADE_THRESHOLDS = [25, 35, 45, 60];

export interface MateRating {
  grade: number;
  /** Position of the shown name in the grade's list. */
  nameIndex: number;
}

/** A pair matches as well as its less dressed half: the grade follows the weaker look's score. */
export function rateMates(first: readonly PartScore[], second: readonly PartScore[]): MateRating {
  const weaker = Math.min(lookTotal(first), lookTotal(second));
  const grade = GRADE_THRESHOLDS.filter((least) => weaker >= least).length;
  return { grade, nameIndex: randomInteger(0, (MATE_GRADE_NAMES[grade]?.length ?? 1) - 1) };
}

export type PkResult = 'victory' | 'fail' | 'pingju';

/** The left character's result against the right one. */
export function rateDuel(left: readonly PartScore[], right: readonly PartScore[]): PkResult {
  const difference = lookTotal(left) - lookTotal(right);
  return difference > 0 ? 'victory' : difference < 0 ? 'fail' : 'pingju';
}

const WORDS = {
  zh: {
    girl: '女孩',
    boy: '男孩',
    left: '左边的',
    right: '右边的',
    points: '分',
    wins: '胜出!',
    tie: '势均力敌!',
  },
  en: {
    girl: 'girl',
    boy: 'boy',
    left: 'Left ',
    right: 'Right ',
    points: 'pts',
    wins: ' wins!',
    tie: 'Evenly matched!',
  },
} as const;

/** The result panel's two lines, in the language shown: who won (PK only) and both looks' totals. */
export function pairResultTexts(
  pair: readonly [
    { sex: number; dressupScore: readonly PartScore[] },
    { sex: number; dressupScore: readonly PartScore[] },
  ],
  result?: PkResult,
  language: 'zh' | 'en' = 'zh',
): { winner: string; scores: string } {
  const words = WORDS[language];
  const [left, right] = pair;
  const sameSex = left.sex === right.sex;
  const who = (sex: number, side: string) => {
    const noun = sex === 2 ? words.boy : words.girl;
    const named = `${sameSex ? side : ''}${noun}`;
    return language === 'en' && !sameSex ? noun.charAt(0).toUpperCase() + noun.slice(1) : named;
  };
  const names = [who(left.sex, words.left), who(right.sex, words.right)] as const;
  const scores = `${names[0]} ${lookTotal(left.dressupScore)} ${words.points}  ·  ${names[1]} ${lookTotal(right.dressupScore)} ${words.points}`;
  const winner =
    result === undefined
      ? ''
      : result === 'pingju'
        ? words.tie
        : `${result === 'victory' ? names[0] : names[1]}${words.wins}`;
  return { winner, scores };
}
