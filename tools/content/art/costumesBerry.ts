/*
 * Builds ten themed suits, each a table of drawing closures keyed by layer name, and gathers them
 * in one ordered list at the end. A closure gets a canvas and the body's measurements, usually
 * lays down a generic cut through the kit, then paints the theme's details over it. Heights grow
 * upwards, so adding to y moves towards the head, and most positions hang off a body measurement.
 * Paint order is the only depth there is: whatever must lie beneath has to be drawn first. Suits
 * are looked up by `key`, in one map shared with the other machine's suits, so a key must stay
 * unique, and asking a suit for a layer it lacks throws.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Anatomy } from '../anatomy.ts';
import { PALETTE, softShape, strokePath, withAlpha } from '../style.ts';
import {
  banded,
  baseCut,
  behindAndFront,
  type Costume,
  dotPair,
  flower,
  fringe,
  front,
  hatOverHair,
  heart,
  hood,
  leaf,
  leafCrown,
  lookOf,
  onCut,
  onCutWithBack,
  pearls,
  pendantChain,
  printed,
  ribbonTails,
  seam,
  seeds,
  segment,
  segmentPair,
  shell,
  star,
  strawberry,
  winged,
} from './costumeKit.ts';
import { band, bodice, bow, garment, plainPiece } from './garment.ts';
import { circlePath, ellipsePath, mirrored, type Pt, polygon, SIDES, smoothClosed } from './shapes.ts';

const P = PALETTE;

/** Pointed leaves fanning down from the neckline: a strawberry's green calyx as a collar. */
function leafCollar(ctx: SKRSContext2D, an: Anatomy): void {
  const y = an.shoulderY + 4;
  // Seven leaves sweep the lower half circle from 1.08π to 1.92π, evenly about straight down. The
  // middle one, k = 3, has a = 1.5π and runs from [0, y] to [0, y - 44]. Even k is mint, so both
  // outer leaves match.
  for (let k = 0; k < 7; k++) {
    const a = Math.PI * (1.08 + (k * 0.84) / 6);
    leaf(ctx, [Math.cos(a) * 12, y], [Math.cos(a) * 62, y + Math.sin(a) * 44], 13, k % 2 ? P.sage : P.mint);
  }
}

/** A dome cap over the crown of the head, from `bottom` up, `half` wide. */
function dome(ctx: SKRSContext2D, an: Anatomy, half: number, bottom: number, colour = P.rose) {
  // The top is tied to the head, not to `bottom`, so raising `bottom` flattens the cap instead of
  // moving it. The path is returned so that a caller can clip its own print to the same outline.
  const top = an.head.cy + an.head.ry + 30;
  const path = smoothClosed([
    [-half, bottom - 6],
    [-half * 0.95, bottom + 30],
    [0, top],
    [half * 0.95, bottom + 30],
    [half, bottom - 6],
    [0, bottom - 14],
  ]);
  softShape(ctx, path, colour);
  return path;
}

/**
 * The neck piece relies on argument order: `pendantChain` draws the chain and returns the hanging
 * height before `strawberry` paints over it. With a drop of 34 the berry's centre lands at
 * shoulderY + 10 - 34 - 18, which is shoulderY - 42.
 */
const strawberryPrincess: Costume = {
  key: 'strawberry',
  title: '草莓公主',
  titleEn: 'Strawberry Princess',
  colour: 'rose',
  pieces: {
    hair: onCutWithBack('hair', lookOf(1, P.berry, P.sage), (ctx, an) => {
      for (const s of SIDES) strawberry(ctx, s * 96, an.eyeY + 40, 16);
    }),
    dress: onCut('dress', lookOf(0, P.rose, P.lemon, 'dots'), (ctx, an) => {
      leafCollar(ctx, an);
      strawberry(ctx, 44, an.kneeY + 64, 18);
    }),
    headwear: front((ctx, an) => {
      const path = dome(ctx, an, an.head.rx * 0.78, an.head.cy + an.head.ry - 36);
      ctx.save();
      ctx.clip(path);
      // These spots are fixed canvas positions and do not follow the head as the cap does. The
      // clip cuts off whatever falls outside the cap, so a change to the head's size or height
      // means placing them again.
      seeds(
        ctx,
        [
          [-50, 300],
          [-20, 330],
          [20, 310],
          [50, 296],
          [0, 290],
          [-30, 282],
          [36, 334],
        ],
        4,
        6,
        P.lemon.light,
      );
      // The clip has to end here, because the crown of leaves and the stalk reach above the cap
      // and would be cut away.
      ctx.restore();
      leafCrown(ctx, 0, an.head.cy + an.head.ry + 26, 40, 6);
      segment(ctx, [0, an.head.cy + an.head.ry + 30], [8, an.head.cy + an.head.ry + 58], 7, P.sage.shade);
    }),
    shoes: onCut('shoes', lookOf(0, P.rose, P.sage), (ctx, an) => {
      for (const s of SIDES) leafCrown(ctx, s * (an.legX + 6), an.soleY + 26, 10);
    }),
    neck: front((ctx, an) => strawberry(ctx, 0, pendantChain(ctx, an, 34, 4, P.sage.shade), 17)),
  },
};

/** Rows of fish scales printed over whatever was drawn below `top`. */
function scales(ctx: SKRSContext2D, top: number, bottom: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 3;
  // Rows step down by 16 while each arc has a radius of 12, so neighbouring rows overlap. Odd rows
  // shift by 12, half of the 24 spacing, which puts each scale between two of the row above. `top`
  // must be the larger value, or nothing is drawn.
  for (let y = top, row = 0; y > bottom; y -= 16, row++) {
    for (let x = -150 + (row % 2) * 12; x < 150; x += 24) {
      ctx.beginPath();
      // Running from π to 0 with the last flag true passes through π/2, so in this upward space
      // the arc bulges towards the head.
      ctx.arc(x, y, 12, Math.PI, 0, true);
      ctx.stroke();
    }
  }
}

const mermaid: Costume = {
  key: 'mermaid',
  title: '人鱼公主',
  titleEn: 'Mermaid',
  colour: 'ocean',
  pieces: {
    hair: onCutWithBack('hair', lookOf(5, P.mint, P.ocean), (ctx, an) => {
      pearls(
        ctx,
        [
          [-100, an.eyeY + 10],
          [-104, an.eyeY - 14],
          [-106, an.eyeY - 38],
        ],
        6,
      );
      star(ctx, -78, an.eyeY + 70, 18, P.apricot);
    }),
    dress: front((ctx, an) => {
      // the tail's fins fan out behind the hem
      for (const s of SIDES)
        softShape(
          ctx,
          smoothClosed([
            [s * 30, an.ankleY + 40],
            [s * (an.hipHalf + 78), an.ankleY + 34],
            [s * (an.hipHalf + 64), an.ankleY - 4],
            [s * (an.hipHalf + 90), an.ankleY - 30],
            [s * 40, an.ankleY - 20],
          ]),
          P.mint,
        );
      // The scale grid is a plain block 300 wide; `printed` keeps only what lands on the dress. It
      // works on a separate board, so the fins already on `ctx` get no scales and the finished
      // dress covers their inner ends.
      printed(ctx, an, 'dress', lookOf(1, P.ocean, P.mint), (c) =>
        scales(c, an.waistY - 10, an.ankleY, withAlpha(P.sky.light, 0.85)),
      );
      for (const s of SIDES) shell(ctx, s * 20, an.shoulderY - 62, 22, P.blush);
      pearls(
        ctx,
        Array.from({ length: 9 }, (_, i): Pt => [(i - 4) * 12, an.waistY + 2]),
        5,
      );
    }),
    headwear: front((ctx, an) => {
      const { head } = an;
      // Eleven pearls run from 0.2π to 0.8π just outside the head's oval. The middle one, i = 5,
      // sits at 0.5π, right at the top, where the large shell then covers it.
      const arc = Array.from({ length: 11 }, (_, i): Pt => {
        const a = Math.PI * (0.2 + (i * 0.6) / 10);
        return [Math.cos(a) * (head.rx + 2), head.cy + Math.sin(a) * (head.ry + 6)];
      });
      pearls(ctx, arc, 7);
      for (const s of SIDES) shell(ctx, s * 52, head.cy + head.ry - 8, 18, P.peach);
      shell(ctx, 0, head.cy + head.ry + 2, 32, P.blush);
      softShape(ctx, circlePath(0, head.cy + head.ry + 8, 6), P.snow, { line: 2 });
    }),
    shoes: onCut('shoes', lookOf(3, P.mint, P.snow), (ctx, an) => {
      for (const s of SIDES) shell(ctx, s * (an.legX + 4), an.soleY + 12, 12, P.blush);
    }),
    neck: onCut('neck', lookOf(2, P.snow, P.sky), (ctx, an) => shell(ctx, 0, an.shoulderY - 44, 15, P.peach)),
  },
};

const sailor: Costume = {
  key: 'sailor',
  title: '水手少女',
  titleEn: 'Sailor',
  colour: 'ocean',
  pieces: {
    coat: onCut('coat', lookOf(1, P.snow, P.ocean), (ctx, an) => {
      segmentPair(ctx, [10, an.shoulderY - 30], [an.shoulderHalf - 6, an.shoulderY - 12], 3, P.snow.base);
      bow(ctx, 0, an.shoulderY - 40, 17, P.rose);
      ribbonTails(ctx, 0, an.shoulderY - 44, 40, P.rose);
    }),
    skirt: front((ctx, an) =>
      banded(ctx, an, 'skirt', lookOf(1, P.ocean, P.snow), [[P.snow.base, an.crotchY - 28, 8]]),
    ),
    headwear: hatOverHair(lookOf(2, P.cocoa, P.rose), (ctx, an) => {
      const { head } = an;
      const y = head.cy + head.ry - 10;
      ctx.save();
      // `band` is given no x position, so the whole cap is shifted instead: crown, band and star
      // move 16 sideways together. The restore below keeps the shift from reaching later drawing.
      ctx.translate(16, 0);
      softShape(
        ctx,
        smoothClosed([
          [-70, y],
          [-62, y + 42],
          [0, y + 58],
          [62, y + 42],
          [70, y],
        ]),
        P.snow,
      );
      band(ctx, y + 4, 72, 16, P.ocean);
      star(ctx, 0, y + 32, 11, P.lemon);
      ctx.restore();
    }),
  },
};

const pastryChef: Costume = {
  key: 'pastry',
  title: '甜点师',
  titleEn: 'Pastry Chef',
  colour: 'peach',
  pieces: {
    coat: onCut('coat', lookOf(0, P.cream, P.blush), (ctx, an) => {
      // The bib widens from 28 to 32 on each side towards the waist. The straps start near its top
      // corners and are drawn after it, so their lower ends lie over the bib.
      const bib = polygon([
        [-28, an.shoulderY - 34],
        [28, an.shoulderY - 34],
        [32, an.waistY],
        [-32, an.waistY],
      ]);
      garment(ctx, bib, lookOf(0, P.blush, P.snow, 'hearts'));
      segmentPair(ctx, [26, an.shoulderY - 34], [an.neckHalf + 4, an.shoulderY + 4], 5, P.blush.shade);
      heart(ctx, 0, an.shoulderY - 64, 12, P.rose);
    }),
    skirt: front((ctx, an) => {
      const top = an.waistY + 4;
      const hem = an.crotchY - 36;
      const right: Pt[] = [
        [an.waistHalf + 10, top],
        [an.hipHalf + 34, hem],
      ];
      const liner = polygon(mirrored(right));
      softShape(ctx, liner, P.peach);
      // Nine pleat lines fan out, from 11 apart at the top to 20 apart at the hem, so the outer
      // ones go from ±44 to ±80. The outline is stroked once more afterwards to lie above their
      // ends.
      for (let i = -4; i <= 4; i++) segment(ctx, [i * 11, top - 12], [i * 20, hem + 2], 3, seam(P.peach));
      strokePath(ctx, liner);
      // frosting swirled over the liner's top edge, with sprinkles
      const frosting: Pt[] = [];
      // Each turn adds a high point and then a drip halfway to the next one. With a waistHalf of
      // 50, x starts at -72 and steps by 18, with the drip 9 further on. Drips alternate between
      // top - 26 and top - 20. The points run left to right because the two corners placed before
      // them in the outline run right to left.
      for (let i = 0; i <= 8; i++) {
        const x = -an.waistHalf - 22 + (i * (2 * an.waistHalf + 44)) / 8;
        frosting.push([x, top + 8], [x + (an.waistHalf + 22) / 8, top - 26 + (i % 2) * 6]);
      }
      softShape(
        ctx,
        smoothClosed([[an.waistHalf + 22, top + 14], [-an.waistHalf - 22, top + 14], ...frosting]),
        P.snow,
      );
      for (const [x, y, c] of [
        [-40, top - 2, P.rose],
        [-12, top - 10, P.sky],
        [16, top - 2, P.lemon],
        [40, top - 10, P.mint],
      ] as const)
        segment(ctx, [x - 4, y - 2], [x + 4, y + 2], 4, c.base);
      softShape(ctx, circlePath(0, top + 22, 9), P.rose, { line: 2 });
    }),
    headwear: hatOverHair(lookOf(9, P.cocoa, P.blush), (ctx, an) => {
      const { head } = an;
      const y = head.cy + head.ry - 18;
      // The puffs come before the hat's upright band, which hides their lower edges: the side
      // puffs reach down to y + 22 while the band rises to y + 38. The middle puff is last, so it
      // overlaps both neighbours.
      for (const [x, dy, r] of [
        [-40, 52, 30],
        [40, 52, 30],
        [0, 70, 36],
      ])
        softShape(ctx, circlePath(x, y + dy, r), P.snow);
      softShape(
        ctx,
        polygon(
          mirrored([
            [56, y + 38],
            [60, y - 4],
          ]),
        ),
        P.snow,
      );
      segment(ctx, [-50, y + 14], [50, y + 14], 2, seam(P.snow));
      heart(ctx, 0, y + 18, 10, P.rose);
    }),
  },
};

const bunny: Costume = {
  key: 'bunny',
  title: '软糖兔兔',
  titleEn: 'Bunny',
  colour: 'blush',
  pieces: {
    coat: onCut('coat', lookOf(2, P.snow, P.blush), (ctx, an) => {
      const x = -18;
      const y = an.shoulderY - 50;
      // The carrot's tip points down, at y - 24. Its two leaves start at y + 10, just inside the
      // flat top edge, so no gap shows between them.
      softShape(
        ctx,
        polygon([
          [x - 10, y + 12],
          [x + 10, y + 12],
          [x, y - 24],
        ]),
        P.apricot,
        { line: 2.5 },
      );
      for (const dx of [-6, 6]) leaf(ctx, [x, y + 10], [x + dx, y + 28], 4, P.sage, 2);
      dotPair(ctx, 6, an.shoulderY - 6, 6, P.blush);
    }),
    skirt: onCut('skirt', lookOf(3, P.blush, P.snow, 'dots'), (ctx, an) =>
      bow(ctx, an.waistHalf - 4, an.waistY + 4, 14, P.rose),
    ),
    headwear: behindAndFront(
      (ctx, an) => hood(ctx, an, P.snow, true),
      (ctx, an) => {
        // The fringe goes first so that the hood's rim covers its outer edge. The hood's other
        // half is painted by the closure above, in the picture behind the body.
        fringe(ctx, an, P.cocoa);
        hood(ctx, an, P.snow, false);
        for (const s of SIDES) {
          const cx = s * 44;
          const cy = an.head.cy + an.head.ry + 66;
          // Multiplying the tilt by `s` leans both ears outwards, away from the centre line. The
          // inner oval shares the tilt and has to follow the outer one.
          softShape(ctx, ellipsePath(cx, cy, 24, 70, s * -0.22), P.snow);
          softShape(ctx, ellipsePath(cx, cy - 4, 11, 52, s * -0.22), P.blush, { line: 0 });
        }
        dotPair(ctx, an.head.rx - 10, an.mouthY - 30, 12, P.blush);
      },
    ),
  },
};

const sakura: Costume = {
  key: 'sakura',
  title: '樱花和服',
  titleEn: 'Sakura Kimono',
  colour: 'blush',
  pieces: {
    coat: front((ctx, an) => {
      // Sleeves and body share one look, so colour and print match where they meet. The sleeves
      // are drawn first and the body covers their inner edges.
      const look = lookOf(0, P.blush, P.rose, 'flowers');
      for (const s of SIDES)
        garment(
          ctx,
          smoothClosed([
            [s * 50, an.shoulderY - 2],
            [s * 92, an.elbowY + 20],
            [s * 118, an.wristY - 30],
            [s * 104, an.hipY - 10],
            [s * 66, an.hipY],
            [s * 58, an.waistY + 30],
          ]),
          look,
        );
      garment(ctx, smoothClosed(bodice(an, { bottom: an.hipY + 14, widen: 5, neck: 'v' })), look);
      // Each collar strip starts at one side of the neck and ends beyond the centre line on the
      // other, at -s * 22 to -s * 8. The two cross, and the one drawn second lies on top.
      for (const s of SIDES)
        plainPiece(
          ctx,
          [
            [s * (an.neckHalf + 6), an.shoulderY + 6],
            [s * (an.neckHalf + 18), an.shoulderY + 4],
            [-s * 22, an.waistY + 16],
            [-s * 8, an.waistY + 16],
          ],
          P.snow,
          false,
        );
      // The sash, its thin cord and the flower share one height and must be painted in this order,
      // widest first. The sash also covers the lower ends of the collar strips.
      band(ctx, an.waistY + 4, an.waistHalf + 8, 34, P.rose);
      band(ctx, an.waistY + 4, an.waistHalf + 8, 6, P.lemon);
      flower(ctx, 0, an.waistY + 4, 16, P.snow, P.rose);
    }),
    skirt: front((ctx, an) => {
      printed(ctx, an, 'skirt', lookOf(6, P.grape, P.lavender), (c) => {
        // Seven folds spread from ±42 near the waist to ±90 at the ankles. They are drawn without
        // regard to the skirt's outline, since `printed` drops what misses it.
        for (let i = -3; i <= 3; i++)
          segment(c, [i * 14, an.waistY - 4], [i * 30, an.ankleY], 3, seam(P.grape));
      });
    }),
    headwear: hatOverHair(lookOf(4, P.ink, P.rose), (ctx, an) => {
      const { head } = an;
      const x = head.rx * 0.62;
      const y = head.cy + head.ry + 10;
      for (const [dx, dy] of [
        [0, 0],
        [22, -14],
        [-16, -20],
      ])
        flower(ctx, x + dx, y + dy, 14, P.blush, P.rose);
      // Each strand hangs down from the cluster, and its small blossom, centred 4 below the
      // strand's end, is painted afterwards to cover that end.
      for (const dx of [10, 26]) {
        segment(ctx, [x + dx, y - 26], [x + dx + 4, y - 76], 2, P.rose.shade);
        flower(ctx, x + dx + 4, y - 80, 7, P.blush, P.lemon);
      }
    }),
  },
};

/** A wrapped sweet: a round candy twisted at both ends. */
function wrappedCandy(ctx: SKRSContext2D, x: number, y: number, size: number): void {
  // The twists start at 0.7 of `size`, inside the candy's oval, so the body drawn next hides the
  // join. For size 16 they run from 11.2 to 24 while the oval ends at 16.
  for (const s of SIDES)
    softShape(
      ctx,
      polygon([
        [x + s * size * 0.7, y],
        [x + s * size * 1.5, y + size * 0.6],
        [x + s * size * 1.5, y - size * 0.6],
      ]),
      P.mint,
      { line: 2.5 },
    );
  softShape(ctx, ellipsePath(x, y, size, size * 0.75), P.rose);
  segment(ctx, [x - size * 0.4, y - size * 0.5], [x + size * 0.1, y + size * 0.6], 4, P.snow.base);
}

/** A lollipop: a spiral disc on a stick. */
function lollipop(ctx: SKRSContext2D, x: number, y: number, r: number): void {
  // The stick starts at the disc's centre and goes down 2r, so the disc drawn over it leaves a
  // length of r in view.
  segment(ctx, [x, y], [x, y - r * 2], 5, P.snow.shade);
  softShape(ctx, circlePath(x, y, r), P.lemon, { line: 2.5 });
  ctx.strokeStyle = P.rose.base;
  ctx.lineWidth = r * 0.22;
  ctx.beginPath();
  // The angle grows to almost 14 radians, a little over two turns, while the radius grows with it
  // to nearly 0.85r. Half the line's width adds 0.11r, which keeps the spiral inside the disc: for
  // r = 16 it stays below about 15.4.
  for (let t = 0; t < 14; t += 0.2) {
    const rr = (t / 14) * r * 0.85;
    const px = x + Math.cos(t) * rr;
    const py = y + Math.sin(t) * rr;
    if (t === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.stroke();
}

const candy: Costume = {
  key: 'candy',
  title: '棒棒糖',
  titleEn: 'Candy',
  colour: 'blush',
  pieces: {
    dress: front((ctx, an) => {
      // The lollipops belong to the print, so the dress's edge crops them. The wrapped sweet at
      // the waist is drawn on `ctx` afterwards and may reach past the dress.
      printed(ctx, an, 'dress', lookOf(7, P.blush, P.mint, 'stripes'), (c) => {
        for (const [x, y] of [
          [-44, -110],
          [40, -150],
          [-10, -190],
          [56, -70],
        ])
          lollipop(c, x, y, 16);
      });
      wrappedCandy(ctx, 0, an.waistY, 16);
    }),
  },
};

const sunflower: Costume = {
  key: 'sunflower',
  title: '向日葵',
  titleEn: 'Sunflower',
  colour: 'lemon',
  pieces: {
    dress: front((ctx, an) => {
      // petals ring the hem, behind the skirt
      const hem = an.kneeY - 30;
      // Eleven petals span the hips plus 52 on each side. Bases sit at 0.96x and tips at 1.1x, so
      // the outer petals lean outwards and the middle one, x = 0, hangs straight. They must
      // precede the dress, which covers their bases.
      for (let i = 0; i <= 10; i++) {
        const x = -an.hipHalf - 52 + (i * (2 * an.hipHalf + 104)) / 10;
        leaf(ctx, [x * 0.96, hem + 24], [x * 1.1, hem - 34], 20, i % 2 ? P.apricot : P.lemon);
      }
      baseCut(ctx, an, 'dress', lookOf(3, P.lemon, P.sage), false);
      // Twelve petals, one every 30 degrees, reach from 10 to 32 out from the centre. The brown
      // disc has a radius of 13 and comes after them, hiding the inner ends.
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6;
        const cx = 0;
        const cy = an.shoulderY - 44;
        leaf(
          ctx,
          [cx + Math.cos(a) * 10, cy + Math.sin(a) * 10],
          [cx + Math.cos(a) * 32, cy + Math.sin(a) * 32],
          8,
          P.lemon,
          2,
        );
      }
      softShape(ctx, circlePath(0, an.shoulderY - 44, 13), P.cocoa, { line: 2.5 });
      for (const s of SIDES) leaf(ctx, [s * 20, an.waistY - 8], [s * 60, an.waistY - 40], 12, P.sage);
    }),
  },
};

const bee: Costume = {
  key: 'bee',
  title: '小蜜蜂',
  titleEn: 'Honeybee',
  colour: 'lemon',
  pieces: {
    dress: winged(P.sky, { w: 170, h: 120 }, { w: 120, h: 80 }, (ctx, an) => {
      printed(ctx, an, 'dress', lookOf(0, P.lemon, P.cocoa), (c) => {
        c.fillStyle = withAlpha(P.ink.base, 0.9);
        // Stripes are 20 high and repeat every 44, leaving gaps of 24. With the waist at 0, the
        // first covers -42 to -22 and the second -86 to -66. The 400 width is only generous;
        // `printed` trims it to the dress.
        for (let y = an.waistY - 22; y > an.kneeY; y -= 44) c.fillRect(-200, y - 20, 400, 20);
      });
      dotPair(ctx, 14, an.shoulderY - 12, 9, P.snow);
      heart(ctx, 0, an.shoulderY - 40, 12, P.apricot);
    }),
  },
};

/** Where the watermelon dress' seeds sit. */
const WATERMELON_SEEDS: readonly Pt[] = [
  [-40, -80],
  [-6, -120],
  [30, -90],
  [-60, -140],
  [54, -136],
  [10, -60],
  [-24, -170],
  [44, -180],
];

const watermelon: Costume = {
  key: 'watermelon',
  title: '西瓜甜甜',
  titleEn: 'Watermelon',
  colour: 'rose',
  pieces: {
    dress: front((ctx, an) => {
      printed(ctx, an, 'dress', lookOf(3, P.rose, P.sage), (c) => {
        // The rind is measured from this height: green from hem - 20 to hem + 18, then a pale
        // strip up to hem + 28. Dark bars 10 wide go over the green every 26, so they must follow
        // it and share its height.
        const hem = an.kneeY - 30;
        c.fillStyle = P.snow.base;
        c.fillRect(-200, hem + 18, 400, 10);
        c.fillStyle = P.sage.base;
        c.fillRect(-200, hem - 20, 400, 38);
        c.fillStyle = P.sage.shade;
        for (let x = -140; x < 140; x += 26) c.fillRect(x, hem - 20, 10, 38);
        seeds(c, WATERMELON_SEEDS, 4, 7, P.ink.shade, 0.3);
      });
      dotPair(ctx, an.waistHalf + 6, an.waistY, 6, P.sage);
    }),
  },
};

/** The Berry machine's suits, by position. */
export const BERRY_COSTUMES: readonly Costume[] = [
  strawberryPrincess,
  mermaid,
  sailor,
  pastryChef,
  bunny,
  sakura,
  candy,
  sunflower,
  bee,
  watermelon,
];
