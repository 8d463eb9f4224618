/*
 * Builds ten themed suits, each an object whose `pieces` tie a layer name to a painter made by one
 * of the kit's wrappers. The painters are handed a canvas context and the body's anatomy, and
 * place most shapes relative to landmarks such as `shoulderY` or `head`, so a piece follows the
 * proportions it is given. x is 0 on the midline and y grows upwards, so subtracting from a
 * landmark moves down the body. Within a painter the order of calls is the stacking order, later
 * shapes covering earlier ones. The suits leave the module through the array at the end, where
 * their order counts.
 */
import { Path2D, type SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import { OUTLINE, PALETTE, type Swatch, softShape, starPath, strokePath, withAlpha } from '../style.ts';
import {
  banded,
  baseCut,
  behindAndFront,
  type Costume,
  cloud,
  crescent,
  dotPair,
  dotRow,
  faceFrame,
  front,
  hatOverHair,
  heart,
  leaf,
  lookOf,
  onCut,
  onCutWithBack,
  pendantChain,
  printed,
  seam,
  segment,
  segmentPair,
  snowflake,
  star,
  winged,
} from './costumeKit.ts';
import { band, bodice, bow, buttons, garment, OVER_FIT, sleeves } from './garment.ts';
import { circlePath, ellipsePath, mirrored, type Pt, polygon, SIDES, smoothClosed } from './shapes.ts';

const P = PALETTE;

/** A cape hanging from the shoulders behind the body. */
function cape(ctx: SKRSContext2D, an: Anatomy, colour: Swatch, bottom: number): void {
  // The points run down one side, all with positive x, and `mirrored` supplies the other half. The
  // hem is lowest at `hipHalf + 40`; near the midline it lies 14 higher, which gives the cape a
  // slight arch.
  softShape(
    ctx,
    smoothClosed(
      mirrored([
        [an.neckHalf + 10, an.shoulderY + 8],
        [an.shoulderHalf + 22, an.shoulderY - 10],
        [an.hipHalf + 70, bottom + 20],
        [an.hipHalf + 40, bottom],
        [20, bottom + 14],
      ]),
    ),
    colour,
  );
}

/**
 * Held in one constant because the back and front painters both need it: the base cut and the
 * printed cut must agree in shape and colour to line up.
 */
const STAR_WITCH_DRESS = lookOf(6, P.grape, P.lemon, 'stars');

const starWitch: Costume = {
  key: 'starWitch',
  title: '星光魔女',
  titleEn: 'Star Witch',
  colour: 'grape',
  pieces: {
    hair: onCutWithBack('hair', lookOf(0, P.lavender, P.lemon), (ctx, an) => {
      star(ctx, -86, an.eyeY + 52, 14);
      star(ctx, -96, an.eyeY + 20, 9);
    }),
    dress: behindAndFront(
      (ctx, an) => {
        // The cape goes down before the base cut, so the dress covers its middle and the cape
        // shows at the sides. Swapping the two calls would hide the dress behind it.
        cape(ctx, an, P.ink, an.kneeY - 40);
        baseCut(ctx, an, 'dress', STAR_WITCH_DRESS, true);
      },
      (ctx, an) => {
        printed(ctx, an, 'dress', STAR_WITCH_DRESS, (c) => {
          c.fillStyle = P.ink.base;
          // The border spans `ankleY + 20` to `ankleY + 60`, and the stars sit at `ankleY + 42`,
          // close to its middle. The loop places six of them, at x = -100, -60, -20, 20, 60 and
          // 100. Move the band and the stars together.
          c.fillRect(-200, an.ankleY + 20, 400, 40);
          for (let x = -100; x <= 100; x += 40)
            softShape(c, starPath(x, an.ankleY + 42, 11), P.lemon, { line: 2 });
        });
        crescent(ctx, 0, an.shoulderY - 46, 14);
        for (const s of SIDES) star(ctx, s * (an.shoulderHalf + 4), an.shoulderY - 2, 10);
      },
    ),
    headwear: front((ctx, an) => {
      const { head } = an;
      // `y` is the brim's height, 24 below the crown of the head, and the whole hat is measured
      // from it. The brim is painted first, the cone over it, and the band last across the join.
      const y = head.cy + head.ry - 24;
      softShape(ctx, ellipsePath(0, y, head.rx + 54, 20, -0.06), P.ink);
      const cone = smoothClosed([
        [-74, y + 6],
        [-40, y + 70],
        [-6, y + 128],
        [40, y + 150],
        [84, y + 120],
        [40, y + 112],
        [30, y + 64],
        [70, y + 6],
      ]);
      garment(ctx, cone, lookOf(0, P.ink, P.lemon));
      band(ctx, y + 16, 66, 16, P.lemon);
      // This star uses the same coordinates as the cone's fifth point, where the bent tip ends, so
      // reshaping the tip means moving the star too.
      star(ctx, 84, y + 120, 16);
      star(ctx, 0, y + 16, 12, P.lemon);
    }),
    shoes: onCut('shoes', lookOf(8, P.ink, P.grape), (ctx, an) => {
      for (const s of SIDES) star(ctx, s * (an.legX + 2), an.ankleY + 8, 9);
    }),
    neck: front((ctx, an) => {
      // `pendantChain` returns the y at which the pendant belongs, so the crescent and its star
      // follow the chain if its length changes.
      const y = pendantChain(ctx, an, 36, 3, P.lemon.shade);
      crescent(ctx, 0, y, 16);
      star(ctx, 8, y + 2, 6);
    }),
  },
};

/**
 * Shared by the back and front painters of the dress, which have to use the same cut.
 */
const SNOW_DRESS = lookOf(2, P.sky, P.snow);

const snowPrincess: Costume = {
  key: 'snowPrincess',
  title: '冰雪公主',
  titleEn: 'Snow Princess',
  colour: 'sky',
  pieces: {
    hair: onCut('hair', lookOf(7, P.lemon, P.sky), (ctx, an) =>
      snowflake(ctx, 80, an.eyeY + 70, 16, P.sky.base),
    ),
    dress: behindAndFront(
      (ctx, an) => baseCut(ctx, an, 'dress', SNOW_DRESS, true),
      (ctx, an) => {
        printed(ctx, an, 'dress', SNOW_DRESS, (c) => {
          // Each entry is x, y and radius. These are fixed character-space numbers, so the flakes
          // stay put when the anatomy changes, while the hem below them follows `ankleY`.
          for (const [x, y, r] of [
            [-60, -120, 14],
            [40, -80, 10],
            [10, -180, 16],
            [-110, -220, 12],
            [100, -200, 12],
            [-20, -30, 9],
          ])
            snowflake(c, x, y, r);
          // Filled after the flakes, so the white hem hides any part of a flake that reaches into
          // it.
          c.fillStyle = P.snow.base;
          c.fillRect(-300, an.ankleY - 10, 600, 26);
        });
        // Fifteen fur balls straddle the upper edge of the white hem: the band ends at `ankleY +
        // 16` and the balls span `ankleY + 3` to `ankleY + 25`. At 20 apart and 22 across they
        // overlap by 2, leaving no gaps.
        for (let x = -140; x <= 140; x += 20)
          softShape(ctx, circlePath(x, an.ankleY + 14, 11), P.snow, { line: 2 });
      },
    ),
    headwear: front((ctx, an) => {
      const { head } = an;
      const y = head.cy + head.ry - 12;
      const spikes: Pt[] = [];
      for (let i = -4; i <= 4; i++) {
        // The table is indexed by `i + 4` and needs exactly one height for each of the nine
        // spikes. Each step pushes a valley and then a tip, both lowered by 3 per step from the
        // centre to follow the head. For i = 0 that is (-7, y + 4) and (0, y + 56); for i = 4 it
        // is (49, y - 8) and (56, y + 10).
        const h = [22, 30, 26, 40, 56, 40, 26, 30, 22][i + 4];
        spikes.push([i * 14 - 7, y + 4 + Math.abs(i) * -3], [i * 14, y + h - Math.abs(i) * 3]);
      }
      // Brings the outline down from the last tip to the right base corner and back along the
      // bottom. The point (-63, y - 8) is also the first valley, so the base closes level.
      spikes.push([63, y - 8], [-63, y - 8]);
      // The spread makes a new swatch with a white highlight; writing to `P.sky` itself would
      // change the shared palette for other items.
      softShape(ctx, polygon(spikes), { ...P.sky, light: '#ffffff' });
      snowflake(ctx, 0, y + 22, 10, P.sky.shade);
      dotPair(ctx, 28, y + 6, 4, P.snow, 1.5);
    }),
    shoes: onCut('shoes', lookOf(4, P.sky, P.snow), (ctx, an) => {
      for (const s of SIDES) snowflake(ctx, s * (an.legX + 4), an.soleY + 22, 8, P.snow.base);
    }),
    neck: front((ctx, an) => {
      const y = an.shoulderY + 6;
      const fur: Path2D[] = [];
      // Nine puffs run along the lower part of an ellipse, from 1.05π to 1.95π. The sine is
      // negative over that whole range, so the collar sags: the middle puff (i = 4, angle 1.5π) is
      // centred at (0, y - 22), the end ones close to x = ±61 at about y.
      for (let i = 0; i <= 8; i++) {
        const a = Math.PI * (1.05 + (i * 0.9) / 8);
        fur.push(circlePath(Math.cos(a) * 62, y + Math.sin(a) * 26 + 4, 16));
      }
      // `addPath` merely collects the circles. Stroking them first and then filling without an
      // outline hides the lines where puffs overlap, so just the outer contour remains. Filling
      // before stroking would leave a ring around each puff.
      const union = new Path2D();
      for (const piece of fur) union.addPath(piece);
      strokePath(ctx, union, 6);
      softShape(ctx, union, P.snow, { line: 0 });
      snowflake(ctx, 0, y - 44, 12, P.sky.base);
    }),
  },
};

const astronaut: Costume = {
  key: 'astronaut',
  title: '星际宇航员',
  titleEn: 'Astronaut',
  colour: 'snow',
  pieces: {
    coat: onCut('coat', lookOf(5, P.snow, P.sky), (ctx, an) => {
      // The panel reaches from `shoulderY - 30` down to `shoulderY - 74`. The row of dots at -44
      // and the bar at -62 are placed to fall inside it, so they must move with it.
      softShape(
        ctx,
        polygon([
          [-30, an.shoulderY - 30],
          [30, an.shoulderY - 30],
          [30, an.shoulderY - 74],
          [-30, an.shoulderY - 74],
        ]),
        P.ink,
      );
      dotRow(
        ctx,
        an.shoulderY - 44,
        5,
        [
          [-16, P.rose],
          [0, P.lemon],
          [16, P.mint],
        ],
        1.5,
      );
      segment(ctx, [-20, an.shoulderY - 62], [20, an.shoulderY - 62], 4, P.sky.base);
      softShape(ctx, circlePath(-an.shoulderHalf - 6, an.shoulderY - 36, 11), P.grape, { line: 2 });
      star(ctx, -an.shoulderHalf - 6, an.shoulderY - 36, 7);
    }),
    skirt: onCut('skirt', lookOf(0, P.snow, P.ink), (ctx, an) => {
      band(ctx, an.waistY + 4, an.waistHalf + 6, 14, P.ink);
      softShape(ctx, circlePath(30, an.crotchY - 4, 13), P.apricot, { line: 2 });
      // The ring's half-width of 22 exceeds the disc's radius of 13, so it sticks out on both
      // sides like a planet's ring.
      strokePath(ctx, ellipsePath(30, an.crotchY - 4, 22, 6, -0.3), 3, P.lemon.shade);
    }),
    headwear: hatOverHair(lookOf(6, P.apricot, P.sky), (ctx, an) => {
      const { head } = an;
      const glass = circlePath(0, head.cy + 6, head.rx + 34);
      // The visor is painted over the head, so its fill has to stay translucent for the face to
      // show through.
      ctx.fillStyle = withAlpha(P.sky.light, 0.28);
      ctx.fill(glass);
      strokePath(ctx, glass, 5);
      // The lowered alpha is scoped by save and restore; otherwise the collar and aerial drawn
      // later would come out faded too.
      ctx.save();
      ctx.globalAlpha = 0.8;
      strokePath(ctx, circlePath(0, head.cy + 6, head.rx + 22), 8, '#ffffff');
      ctx.restore();
      ctx.save();
      // Keeps the slanted reflection inside the glass. The restore that follows also lifts the
      // clip, which would otherwise cut off the collar and the aerial.
      ctx.clip(glass);
      ctx.fillStyle = withAlpha('#ffffff', 0.55);
      ctx.fill(ellipsePath(-70, head.cy + 70, 14, 40, -0.6));
      ctx.restore();
      softShape(
        ctx,
        smoothClosed([
          [-head.rx + 4, an.neckTopY - 10],
          [head.rx - 4, an.neckTopY - 10],
          [head.rx - 20, an.neckTopY - 40],
          [-head.rx + 20, an.neckTopY - 40],
        ]),
        P.snow,
      );
      segment(ctx, [70, head.cy + head.ry + 10], [92, head.cy + head.ry + 50], 4, OUTLINE);
      softShape(ctx, circlePath(92, head.cy + head.ry + 54, 9), P.rose, { line: 2 });
    }),
  },
};

/** Steel: a cool pale blue from the palette's lavender and snow. */
const STEEL: Swatch = { name: 'steel', base: '#dfe2f3', light: '#ffffff', shade: '#aeb3d6' };

const knight: Costume = {
  key: 'knight',
  title: '小骑士',
  titleEn: 'Knight',
  colour: 'lavender',
  pieces: {
    coat: front((ctx, an) => {
      // Sleeves come first so that the breastplate covers where they join the body.
      sleeves(ctx, an, { length: 0.95, ease: 4, cuff: true }, lookOf(0, P.lavender, STEEL));
      const plate = smoothClosed(bodice(an, { bottom: an.hipY + 14, widen: 5, neck: 'round' }));
      garment(ctx, plate, lookOf(0, STEEL, STEEL));
      // The centre ridge ends at `hipY + 20`, 6 above the plate's bottom at `hipY + 14`, so it
      // does not run over the edge.
      segment(ctx, [0, an.shoulderY - 14], [0, an.hipY + 20], 2, seam(STEEL));
      const shield = smoothClosed([
        [-22, an.shoulderY - 24],
        [22, an.shoulderY - 24],
        [22, an.shoulderY - 60],
        [0, an.shoulderY - 84],
        [-22, an.shoulderY - 60],
      ]);
      softShape(ctx, shield, P.rose);
      heart(ctx, 0, an.shoulderY - 50, 10, P.lemon);
      // Multiplying the tilt by `s` as well as the x mirrors the shoulder plates; a fixed angle
      // would lean both the same way.
      for (const s of SIDES)
        softShape(ctx, ellipsePath(s * (an.shoulderHalf + 4), an.shoulderY - 6, 22, 16, s * -0.3), STEEL);
      band(ctx, an.waistY, an.waistHalf + 6, 10, P.lemon);
    }),
    skirt: onCut('skirt', lookOf(0, P.rose, P.lemon), (ctx, an) => {
      // two rows of steel plates hanging from the belt, inside the skirt's width
      for (const [row, count] of [
        [1, 4],
        [0, 5],
      ] as const)
        for (let i = 0; i < count; i++) {
          // Centres the row on x = 0. Five plates land at -50, -25, 0, 25 and 50, four at -37.5,
          // -12.5, 12.5 and 37.5, so the rows are staggered by half a plate.
          const x = (i - (count - 1) / 2) * 25;
          // Row 1 is the lower one and is listed first. The rows are 24 apart but a plate is 32
          // tall, so the upper row, drawn second, overlaps the lower by 8.
          const y = an.waistY - 2 - row * 24;
          softShape(
            ctx,
            polygon([
              [x - 12, y],
              [x + 12, y],
              [x + 13, y - 32],
              [x - 13, y - 32],
            ]),
            STEEL,
            { line: 2.5 },
          );
        }
    }),
    headwear: hatOverHair(lookOf(3, P.lemon, P.rose), (ctx, an) => {
      // an open-faced helmet: a dome whose cheek guards come down over the ears
      const { head } = an;
      faceFrame(ctx, an, [8, 12, 16], [-24, -22, -10], an.eyeY - 30, STEEL);
      segment(ctx, [0, head.cy + head.ry + 22], [0, an.browY + 30], 8, P.lemon.base);
      dotPair(ctx, head.rx - 2, an.earY + 6, 7, P.lemon);
      // The plume's four leaves share one root. Their tips step 18 outwards and 16 down, from (30,
      // +70) to (84, +22) above the crown, which opens them into a fan.
      for (let i = 0; i < 4; i++)
        leaf(ctx, [6, head.cy + head.ry + 20], [30 + i * 18, head.cy + head.ry + 70 - i * 16], 10, P.rose);
    }),
  },
};

const cheer: Costume = {
  key: 'cheer',
  title: '元气啦啦队',
  titleEn: 'Cheerleader',
  colour: 'rose',
  pieces: {
    coat: onCut('coat', lookOf(3, P.rose, P.snow), (ctx, an) => {
      segmentPair(ctx, [an.shoulderHalf - 4, an.shoulderY - 2], [0, an.shoulderY - 44], 6, P.snow.base);
      // With a radius of 18 the star's top reaches `shoulderY - 48`, just under the point of the V
      // at `shoulderY - 44`.
      star(ctx, 0, an.shoulderY - 66, 18);
    }),
    skirt: front((ctx, an) =>
      banded(ctx, an, 'skirt', lookOf(1, P.snow, P.rose), [
        [P.rose.base, an.crotchY - 22, 10],
        [P.lemon.base, an.crotchY - 8, 6],
      ]),
    ),
    headwear: hatOverHair(lookOf(1, P.lemon, P.rose), (ctx, an) => {
      const { head } = an;
      for (const s of SIDES) bow(ctx, s * (head.rx - 8), an.eyeY + 50, 18, P.rose);
      // Five stars follow the curve of the head, each step from the centre 8 lower. `i % 2` is -1
      // for i = -1, which still counts as true, so the colours alternate evenly: lemon, snow,
      // lemon, snow, lemon.
      for (let i = -2; i <= 2; i++)
        star(
          ctx,
          i * 30,
          head.cy + head.ry + 4 - Math.abs(i) * 8,
          i === 0 ? 14 : 9,
          i % 2 ? P.snow : P.lemon,
        );
    }),
  },
};

/**
 * Pad and toes scale with `size`, but the outline widths do not. For size 8 the pad is 8 by 6.4
 * and the toes have radius 2.56, the inner two 10.4 above the centre.
 */
function paw(ctx: SKRSContext2D, x: number, y: number, size: number, colour = P.lavender): void {
  softShape(ctx, ellipsePath(x, y, size, size * 0.8), colour, { line: 2 });
  for (const [dx, dy] of [
    [-0.9, 0.9],
    [-0.3, 1.3],
    [0.3, 1.3],
    [0.9, 0.9],
  ])
    softShape(ctx, circlePath(x + dx * size, y + dy * size, size * 0.32), colour, { line: 1.5 });
}

const kitty: Costume = {
  key: 'kitty',
  title: '午夜猫咪',
  titleEn: 'Kitty',
  colour: 'grape',
  pieces: {
    coat: onCut('coat', lookOf(2, P.grape, P.lavender), (ctx, an) => {
      // `y` is the centre of the cat's face. The ears are drawn before the head because their base
      // corners lie inside its ellipse and are meant to be covered.
      const y = an.shoulderY - 56;
      for (const s of SIDES)
        softShape(
          ctx,
          polygon([
            [s * 8, y + 12],
            [s * 26, y + 34],
            [s * 28, y + 6],
          ]),
          P.ink,
          { line: 2 },
        );
      softShape(ctx, ellipsePath(0, y, 30, 24), P.ink);
      for (const s of SIDES) softShape(ctx, ellipsePath(s * 11, y + 4, 5, 6), P.lemon, { line: 1.5 });
      segmentPair(ctx, [14, y - 8], [38, y - 4], 2, P.snow.base);
    }),
    skirt: onCut('skirt', lookOf(4, P.ink, P.lavender), (ctx) => {
      // Fixed positions: this print ignores the anatomy, so the paws do not shift with the body's
      // measurements.
      for (const [x, y] of [
        [-34, -20],
        [20, -44],
        [-6, -70],
      ])
        paw(ctx, x, y, 8);
    }),
    headwear: hatOverHair(lookOf(8, P.ink, P.grape), (ctx, an) => {
      const { head } = an;
      const top = head.cy + head.ry + 12;
      // each ear: the outer triangle, then its pink inside without an outline
      const ear: [Pt[], Swatch, number][] = [
        [
          [
            [36, top - 8],
            [90, top + 64],
            [104, top - 28],
          ],
          P.ink,
          3,
        ],
        [
          [
            [52, top - 4],
            [88, top + 40],
            [96, top - 18],
          ],
          P.blush,
          0,
        ],
      ];
      // Ear points are written for positive x and flipped by `s`. On each side the ink triangle
      // precedes the pink one, which would otherwise be buried.
      for (const s of SIDES)
        for (const [points, colour, outline] of ear)
          softShape(ctx, polygon(points.map(([x, y]): Pt => [s * x, y])), colour, { line: outline });
      softShape(ctx, circlePath(70, an.eyeY + 70, 12), P.lemon, { line: 2.5 });
      segment(ctx, [62, an.eyeY + 66], [78, an.eyeY + 66], 2);
    }),
  },
};

const moonNight: Costume = {
  key: 'moonNight',
  title: '月亮晚安',
  titleEn: 'Goodnight Moon',
  colour: 'ink',
  pieces: {
    dress: onCutWithBack('dress', lookOf(6, P.ink, P.lemon, 'stars'), (ctx, an) => {
      crescent(ctx, -30, -110, 34);
      // Six clouds, 36 apart from x = -90 to 90, form the hem.
      for (let x = -90; x <= 90; x += 36) cloud(ctx, x, an.ankleY + 14, 24);
    }),
  },
};

const rainbow: Costume = {
  key: 'rainbow',
  title: '彩虹糖',
  titleEn: 'Rainbow',
  colour: 'sky',
  pieces: {
    dress: front((ctx, an) => {
      printed(ctx, an, 'dress', lookOf(7, P.snow, P.snow), (c) => {
        const colours = [P.rose, P.apricot, P.lemon, P.mint, P.sky, P.grape];
        c.save();
        c.globalAlpha = 0.9;
        colours.forEach((colour, i) => {
          c.fillStyle = colour.base;
          // Stripes go down from the waist: stripe 0 covers `waistY - 40` to `waistY - 2`, stripe
          // 5 ends at `waistY - 230`. The 38 is both the step and the height, so change each
          // occurrence together or gaps and overlaps appear.
          c.fillRect(-200, an.waistY - 2 - i * 38 - 38, 400, 38);
        });
        c.restore();
      });
      // These clouds sit on the upper edge of the first stripe and soften it, so they have to come
      // after the print.
      cloud(ctx, -44, an.waistY - 4, 26);
      cloud(ctx, 46, an.waistY - 4, 22);
      // cloud puffs for sleeves
      for (const side of SIDES) cloud(ctx, side * (an.shoulderHalf + 4), an.shoulderY - 30, 40);
    }),
  },
};

const ballerina: Costume = {
  key: 'ballerina',
  title: '天鹅芭蕾',
  titleEn: 'Ballerina',
  colour: 'blush',
  pieces: {
    dress: front((ctx, an) => {
      // stiff tulle discs standing out from the hips, their edges pinked
      const tulle = (half: number, y: number, colour: Swatch) => {
        // Forty points go round an ellipse with the radius alternating between 1 and 0.88, which
        // gives the zigzag edge. The number must stay even, or two equal radii would meet where
        // the outline closes. Height is 40 whatever `half` is, so a wider disc just looks flatter.
        const pts: Pt[] = [];
        for (let i = 0; i < 40; i++) {
          const a = (i / 40) * Math.PI * 2;
          const r = i % 2 ? 1 : 0.88;
          pts.push([Math.cos(a) * half * r, y + Math.sin(a) * 40 * r]);
        }
        softShape(ctx, polygon(pts), colour);
      };
      // The wider white disc goes first; the blush one is 16 narrower per side and 12 higher,
      // leaving a white rim below. The leotard then covers the middle of both.
      tulle(an.hipHalf + 92, an.crotchY + 2, P.snow);
      tulle(an.hipHalf + 76, an.crotchY + 14, P.blush);
      const leotard = smoothClosed(
        bodice(an, { bottom: an.hipY, widen: OVER_FIT - 3, neck: 'square', shoulders: an.neckHalf + 24 }),
      );
      garment(ctx, leotard, lookOf(0, P.blush, P.snow));
      buttons(ctx, 0, an.shoulderY - 24, an.waistY + 10, 4, P.snow);
      softShape(ctx, circlePath(-24, an.waistY + 6, 12), P.rose, { line: 2 });
      band(ctx, an.hipY + 4, an.hipHalf + 10, 10, P.rose);
    }),
  },
};

const fairy: Costume = {
  key: 'fairy',
  title: '花蝶仙子',
  titleEn: 'Flower Fairy',
  colour: 'lavender',
  pieces: {
    dress: winged(P.lavender, { w: 150, h: 150 }, { w: 110, h: 110 }, (ctx, an) => {
      // a leafy bodice down over the hips, so no top shows between the petals
      garment(
        ctx,
        smoothClosed(
          bodice(an, {
            bottom: an.hipY - 8,
            widen: OVER_FIT - 3,
            neck: 'round',
            shoulders: an.neckHalf + 28,
          }),
        ),
        lookOf(0, P.sage, P.mint),
      );
      const hem = an.kneeY + 10;
      // Seven petals fan out because roots use 0.4 of x and tips 1.5. Odd ones are lavender and
      // hang 24 lower than the blush ones, as y grows upwards.
      for (let i = 0; i < 7; i++) {
        const x = (i - 3) * 26;
        leaf(ctx, [x * 0.4, an.waistY], [x * 1.5, hem - (i % 2) * 24], 22, i % 2 ? P.lavender : P.blush);
      }
      // Six shorter green leaves overlay the tops of the petals. The belt follows them and hides
      // where all the roots gather.
      for (let i = 0; i < 6; i++) {
        const x = (i - 2.5) * 24;
        leaf(ctx, [x * 0.4, an.waistY], [x * 1.4, an.crotchY - 4], 16, P.sage);
      }
      band(ctx, an.waistY, an.waistHalf + OVER_FIT, 10, P.blush);
      dotRow(
        ctx,
        an.waistY,
        8,
        [
          [-22, P.blush],
          [0, P.lemon],
          [22, P.lavender],
        ],
        2,
      );
    }),
  },
};

/** The Star machine's suits, by position. */
export const STAR_COSTUMES: readonly Costume[] = [
  starWitch,
  snowPrincess,
  astronaut,
  knight,
  cheer,
  kitty,
  moonNight,
  rainbow,
  ballerina,
  fairy,
];
