// The female figure, authored on its left side (x < 0) and mirrored, in the same place and at the
// same height as the male one: narrower shoulders and waist, wider hips.
import { acrossMidline, joined, stroke } from './bodyMapGeometry';
import { centralRegion, outline, outlinePair, regionPair, type BodyDrawing } from './bodyDrawing';

/**
 * Half an oval from the crown (0, 2) to the chin (0, 31). A step of three points ends at its
 * third, where the next step starts. Both ends must stay on x = 0, or the half and its mirror
 * image no longer meet.
 */
const head = stroke(
  [0, 2],
  [
    [-7, 2],
    [-10.5, 8],
    [-10.5, 16],
  ],
  [
    [-10.5, 24.5],
    [-6.5, 31],
    [0, 31],
  ],
);

/**
 * Back view only. It starts at (-5.5, 30), the first point of neckToArmpit, so the two separately
 * drawn lines touch at the neck; move both points together.
 */
const headSide = stroke(
  [-5.5, 30],
  [
    [-8.5, 28.5],
    [-10.5, 24],
    [-10.5, 16.5],
  ],
  [
    [-10.5, 9],
    [-6, 2],
    [0, 2],
  ],
);

/**
 * Down the outside of the arm, round the hand at about y = 157 and up the inside to the armpit. It
 * ends at (-22, 66), which is also the start of armpitToBust, so that the joined line runs on
 * without a jump.
 */
const neckToArmpit = stroke(
  [-5.5, 30],
  [-6, 39],
  [
    [-11, 41],
    [-19, 42],
    [-24, 46],
  ],
  [
    [-29, 48],
    [-31, 54],
    [-31, 60],
  ],
  [
    [-32, 72],
    [-34, 86],
    [-35, 98],
  ],
  [
    [-37, 112],
    [-40, 126],
    [-41, 137],
  ],
  [
    [-42, 145],
    [-43, 151],
    [-40, 156],
  ],
  [
    [-38, 159],
    [-34, 157],
    [-34, 152],
  ],
  [
    [-34, 147],
    [-34, 142],
    [-34, 138],
  ],
  [
    [-32, 126],
    [-29, 112],
    [-27, 100],
  ],
  [
    [-26, 88],
    [-24, 76],
    [-22, 66],
  ],
);

/**
 * A piece of its own because the views split the contour differently: the front view joins it to
 * the arm, the back view to bustToCrotch. Its ends therefore have to equal the end of neckToArmpit
 * and the start of bustToCrotch, (-21, 84).
 */
const armpitToBust = stroke(
  [-22, 66],
  [
    [-23, 72],
    [-23, 78],
    [-21, 84],
  ],
);

/**
 * The half width goes from 17 at the waist (y = 112) to 28 at the hips (y = 142), then the line
 * rounds the foot and climbs the inner leg. It ends on x = 0 at y = 148, where the front view
 * continues into the mirrored half.
 */
const bustToCrotch = stroke(
  [-21, 84],
  [
    [-18, 94],
    [-16, 104],
    [-17, 112],
  ],
  [
    [-19, 122],
    [-27, 130],
    [-28, 142],
  ],
  [
    [-28, 162],
    [-24, 180],
    [-20, 196],
  ],
  [
    [-20, 208],
    [-18, 222],
    [-15, 236],
  ],
  [
    [-13, 246],
    [-13, 252],
    [-13, 255],
  ],
  [
    [-16, 258],
    [-18, 262],
    [-14, 263],
  ],
  [-7, 263],
  [
    [-6, 258],
    [-6, 252],
    [-7, 246],
  ],
  [
    [-9, 232],
    [-9, 214],
    [-7, 198],
  ],
  [
    [-6, 180],
    [-4, 160],
    [-1.5, 150],
  ],
  [0, 148],
);

/**
 * Ends 4 units short of the midline, so the mirrored pair stays two arcs with a gap of 8 between
 * them.
 */
const bustLine = stroke(
  [-19, 71],
  [
    [-16, 79],
    [-9, 81],
    [-4, 77],
  ],
);

/**
 * Runs through the gap between two regions: buttock stays above y = 148.5 and hamstring begins at
 * 152.
 */
const buttockEdge = stroke(
  [-2.5, 147.5],
  [
    [-9, 150],
    [-18, 150],
    [-24.5, 145],
  ],
);

// ---- regions shared by both views ----

const shoulder = stroke(
  [-22.5, 48],
  [
    [-27, 49],
    [-29, 54],
    [-29, 60],
  ],
  [-28, 64],
  [
    [-25.5, 63],
    [-23.5, 60],
    [-22.5, 56],
  ],
);
/**
 * The last point (-24.5, 76) is not the first one; filling closes the shape with a straight edge
 * back to (-23.5, 68).
 */
const upperArm = stroke(
  [-23.5, 68],
  [
    [-27, 66],
    [-30, 68],
    [-31, 74],
  ],
  [-33, 94],
  [
    [-31, 97],
    [-28, 97],
    [-27, 95],
  ],
  [-24.5, 76],
);
/**
 * Stays below y = 100 while upperArm stays above 97, which leaves the elbow uncoloured. With
 * shoulder and upperArm, mirrored and used in both views, this makes the 12 regions of arms.
 */
const forearm = stroke(
  [-28, 102],
  [
    [-31, 100],
    [-34, 101],
    [-35, 104],
  ],
  [-39, 133],
  [
    [-38, 136],
    [-35, 136],
    [-34, 134],
  ],
  [-29, 108],
);

// ---- front ----

const upperChest = stroke(
  [-7, 42],
  [
    [-12, 43.5],
    [-17, 44],
    [-21, 47.5],
  ],
  [
    [-19, 50],
    [-13, 50],
    [-7, 47],
  ],
);
/**
 * The lower edge keeps above bustLine, so the front outline stays visible under the coloured
 * shape.
 */
const bust = stroke(
  [-3, 54],
  [
    [-9, 52],
    [-17, 53],
    [-20.5, 58],
  ],
  [
    [-22.5, 64],
    [-21, 71],
    [-16, 74],
  ],
  [
    [-10, 77],
    [-4, 75],
    [-3, 71],
  ],
);
/**
 * One block of the belly, 10 units high, rounded at the outer corners only. The straight inner
 * edge at -2.5 leaves 5 units between a block and its mirror image. Tops at 80, 91.5 and 103 leave
 * gaps of 1.5, and the last block ends at 113, 2 above lowerBelly.
 */
const abBlock = (top: number) =>
  stroke(
    [-2.5, top],
    [-8, top],
    [
      [-9.5, top],
      [-9.5, top + 2],
    ],
    [-9.5, top + 8],
    [
      [-9.5, top + 10],
      [-8, top + 10],
    ],
    [-2.5, top + 10],
  );
/**
 * The inner edge at -11.5 keeps 2 units from the outer edge of the blocks at -9.5.
 */
const flank = stroke(
  [-11.5, 81],
  [
    [-15, 80],
    [-18, 82],
    [-18.5, 86],
  ],
  [
    [-17, 94],
    [-15.5, 104],
    [-15.5, 111],
  ],
  [
    [-14, 113],
    [-12.5, 113],
    [-11.5, 111],
  ],
);
/**
 * Starts and ends on the midline, so it goes in as one central region instead of a pair. That is
 * why stomach has an odd count: 4 pairs and this one make 9.
 */
const lowerBelly = stroke(
  [0, 115],
  [
    [-6, 115],
    [-10, 115],
    [-10, 117],
  ],
  [
    [-11, 125],
    [-6, 134],
    [0, 138],
  ],
);
const outerThigh = stroke(
  [-24, 144],
  [
    [-27, 154],
    [-26.5, 172],
    [-21, 188],
  ],
  [
    [-19, 190],
    [-17, 190],
    [-15, 187],
  ],
  [
    [-15, 172],
    [-16, 156],
    [-13, 147],
  ],
);
/**
 * The last step returns to the starting point, so the shape is closed without an added edge.
 */
const innerThigh = stroke(
  [-10.5, 152],
  [
    [-8, 151],
    [-5.5, 151],
    [-4.5, 154],
  ],
  [
    [-5.5, 168],
    [-6.5, 182],
    [-8, 192],
  ],
  [
    [-9, 193],
    [-11, 192],
    [-12.5, 190],
  ],
  [
    [-12.5, 176],
    [-12.5, 162],
    [-10.5, 152],
  ],
);
/**
 * Begins at about y = 201, while the thigh shapes end by 193; the knee between them belongs to no
 * region.
 */
const shin = stroke(
  [-16, 203],
  [
    [-17, 214],
    [-16, 228],
    [-12.5, 242],
  ],
  [
    [-10.5, 244],
    [-9.5, 243],
    [-9.5, 241],
  ],
  [
    [-9.5, 228],
    [-9.5, 214],
    [-10, 203],
  ],
  [
    [-12, 201],
    [-14, 201],
    [-16, 203],
  ],
);

// ---- back ----

const neckStrip = stroke(
  [-2, 33],
  [
    [-4, 35.5],
    [-5, 39],
    [-6.5, 41],
  ],
  [
    [-10, 43],
    [-14, 44],
    [-17, 45.5],
  ],
  [
    [-12.5, 46.5],
    [-7, 46.5],
    [-2, 45],
  ],
);
const upperBack = stroke(
  [-2, 48],
  [
    [-6, 48],
    [-9.5, 49],
    [-11, 52],
  ],
  [
    [-11, 58],
    [-9.5, 64],
    [-7, 68],
  ],
  [
    [-5, 68],
    [-3, 67],
    [-2, 66],
  ],
);
/**
 * Starts 2 units outside upperBack, whose top outer corner is at (-11, 52), and ends at y = 68,
 * just above sideOfBack.
 */
const shoulderBlade = stroke(
  [-13, 50],
  [
    [-16, 49],
    [-20, 50],
    [-21, 54],
  ],
  [
    [-21, 60],
    [-18.5, 66],
    [-14.5, 68],
  ],
  [
    [-12.5, 64],
    [-12.5, 57],
    [-13, 50],
  ],
);
const sideOfBack = stroke(
  [-21, 69.5],
  [
    [-21.5, 78],
    [-19.5, 90],
    [-17, 102],
  ],
  [
    [-14.5, 102],
    [-12.5, 98],
    [-11.5, 92],
  ],
  [
    [-11.5, 84],
    [-14, 74],
    [-17.5, 70.5],
  ],
);
/**
 * Both ends lie on x = 0, so this too is a single central region; with four pairs it gives back
 * its 9.
 */
const spine = stroke(
  [0, 68.5],
  [
    [-2, 68.5],
    [-3, 69],
    [-4.5, 70],
  ],
  [
    [-7, 78],
    [-9, 92],
    [-9, 104],
  ],
  [
    [-9, 112],
    [-7.5, 118],
    [-5, 122],
  ],
  [0, 122],
);
const buttock = stroke(
  [-1.5, 124],
  [
    [-9, 121],
    [-19, 123],
    [-23.5, 130],
  ],
  [
    [-26.5, 137],
    [-25.5, 143],
    [-21, 146],
  ],
  [
    [-14, 148.5],
    [-6, 148.5],
    [-1.5, 146.5],
  ],
);
const hamstring = stroke(
  [-13, 152],
  [
    [-16.5, 152],
    [-19.5, 154],
    [-20.5, 158],
  ],
  [
    [-20.5, 169],
    [-19, 181],
    [-16.5, 190],
  ],
  [
    [-13.5, 192],
    [-10.5, 191],
    [-8.5, 188],
  ],
  [
    [-7.5, 176],
    [-6.5, 163],
    [-5.5, 155],
  ],
  [
    [-7.5, 152.5],
    [-9.5, 152],
    [-13, 152],
  ],
);
/**
 * A sliver about 2 units wide, lying outside hamstring and following the edge of the thigh.
 */
const outerThighStrip = stroke(
  [-23.5, 153],
  [
    [-26, 164],
    [-25, 177],
    [-21, 189],
  ],
  [
    [-20.5, 189.5],
    [-20, 189.5],
    [-19.5, 188.5],
  ],
  [
    [-22.5, 177],
    [-23.5, 164],
    [-21.5, 154],
  ],
);
const calf = stroke(
  [-16, 204],
  [
    [-19, 210],
    [-19, 222],
    [-15, 236],
  ],
  [
    [-13, 238],
    [-11, 238],
    [-10, 236],
  ],
  [
    [-9, 224],
    [-9, 212],
    [-10, 204],
  ],
  [
    [-12, 201],
    [-14, 201],
    [-16, 204],
  ],
);

/**
 * Outlines count 6 in front and 8 at the back. Regions are 23 pairs and 2 central shapes, so 48:
 * 25 in front and 23 at the back. The tests fix these counts per part and view, and the frame
 * size, so adding or dropping a shape means changing them as well.
 */
export const femaleBody: BodyDrawing = {
  width: 240,
  height: 270,
  fillRule: 'evenodd',
  outlines: [
    outline('front', acrossMidline(head), true),
    ...outlinePair('front', joined(neckToArmpit, armpitToBust)),
    ...outlinePair('front', bustLine),
    // Waist, hips and both legs in one line, from one side of the chest to the other.
    outline('front', acrossMidline(bustToCrotch)),
    ...outlinePair('back', headSide),
    ...outlinePair('back', neckToArmpit),
    ...outlinePair('back', joined(armpitToBust, bustToCrotch)),
    ...outlinePair('back', buttockEdge),
  ],
  regions: [
    ...regionPair('arms', 'front', shoulder),
    ...regionPair('arms', 'front', upperArm),
    ...regionPair('arms', 'front', forearm),
    ...regionPair('chest', 'front', upperChest),
    ...regionPair('chest', 'front', bust),
    ...regionPair('stomach', 'front', abBlock(80)),
    ...regionPair('stomach', 'front', abBlock(91.5)),
    ...regionPair('stomach', 'front', abBlock(103)),
    ...regionPair('stomach', 'front', flank),
    centralRegion('stomach', 'front', lowerBelly),
    ...regionPair('legs', 'front', outerThigh),
    ...regionPair('legs', 'front', innerThigh),
    ...regionPair('legs', 'front', shin),
    ...regionPair('arms', 'back', shoulder),
    ...regionPair('arms', 'back', upperArm),
    ...regionPair('arms', 'back', forearm),
    ...regionPair('back', 'back', neckStrip),
    ...regionPair('back', 'back', upperBack),
    ...regionPair('back', 'back', shoulderBlade),
    ...regionPair('back', 'back', sideOfBack),
    centralRegion('back', 'back', spine),
    ...regionPair('buttocks', 'back', buttock),
    ...regionPair('legs', 'back', hamstring),
    ...regionPair('legs', 'back', outerThighStrip),
    ...regionPair('legs', 'back', calf),
  ],
};
