// The male figure, authored on its left side (x < 0) and mirrored; y runs from the crown (2)
// to the soles (263).
import { joined, reversed, stroke, acrossMidline } from './bodyMapGeometry';
import { centralRegion, outline, outlinePair, regionPair, type BodyDrawing } from './bodyDrawing';

/**
 * Half an oval from the crown to the chin at (0, 32). Both ends lie on x = 0, so that the mirrored
 * half closes it.
 */
const head = stroke(
  [0, 2],
  [
    [-7, 2],
    [-11, 8],
    [-11, 16],
  ],
  [
    [-11, 25],
    [-7, 32],
    [0, 32],
  ],
);

// Side of the head from the neck up to the crown, for the back view's halves.
const headSide = stroke(
  [-6, 31],
  [
    [-9, 29],
    [-11, 24],
    [-11, 17],
  ],
  [
    [-11, 9],
    [-6, 2],
    [0, 2],
  ],
);

/**
 * An open line inside the head, for the front view only. It stops at x = -4, so the mirrored pair
 * leaves the forehead open by 8 units.
 */
const faceSide = stroke(
  [-6, 28],
  [
    [-9.5, 24],
    [-10, 12],
    [-4, 4.5],
  ],
);

// Neck, shoulder and arm round the hand, to the armpit.
const neckToArmpit = stroke(
  [-6, 31],
  [-7, 40],
  [
    [-12, 42],
    [-22, 42],
    [-28, 46],
  ],
  [
    [-33, 48],
    [-35, 54],
    [-35, 60],
  ],
  [
    [-36, 72],
    [-38, 86],
    [-39, 98],
  ],
  [
    [-41, 112],
    [-44, 126],
    [-45, 138],
  ],
  [
    [-46, 146],
    [-47, 152],
    [-44, 157],
  ],
  [
    [-42, 160],
    [-38, 158],
    [-38, 153],
  ],
  [
    [-38, 148],
    [-38, 143],
    [-38, 139],
  ],
  [
    [-36, 126],
    [-33, 112],
    [-31, 100],
  ],
  [
    [-30, 88],
    [-28, 76],
    [-25, 66],
  ],
);

// Side of the body, the leg round the foot, up to the crotch.
const armpitToCrotch = stroke(
  [-25, 66],
  [
    [-25, 80],
    [-23, 96],
    [-21, 110],
  ],
  [
    [-21, 120],
    [-24, 130],
    [-25, 140],
  ],
  [
    [-25, 160],
    [-23, 178],
    [-20, 196],
  ],
  [
    [-20, 206],
    [-19, 220],
    [-16, 236],
  ],
  [
    [-14, 246],
    [-14, 252],
    [-14, 255],
  ],
  [
    [-17, 258],
    [-19, 262],
    [-15, 263],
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
 * The two strokes share the armpit point (-25, 66). The front view mirrors this contour at the
 * crotch, (0, 148). The back view needs it reversed: it then ends at the neck, (-6, 31), exactly
 * where headSide starts and goes on to the crown. Moving either end of it means moving its
 * partner.
 */
const leftContour = joined(neckToArmpit, armpitToCrotch);

/**
 * Runs between buttock, which stays above y = 147, and hamstring, which begins at 150.
 */
const buttockEdge = stroke(
  [-2.5, 146.5],
  [
    [-8, 149],
    [-16, 149],
    [-22, 144],
  ],
);

// ---- regions shared by both views ----

const shoulder = stroke(
  [-26, 48],
  [
    [-31, 49],
    [-33, 54],
    [-33, 60],
  ],
  [-32, 64],
  [
    [-29, 63],
    [-27, 60],
    [-26, 56],
  ],
);
/**
 * The path stops at (-28, 76) and filling adds the straight inner edge back to (-27, 68).
 */
const upperArm = stroke(
  [-27, 68],
  [
    [-31, 66],
    [-34, 68],
    [-35, 74],
  ],
  [-37, 94],
  [
    [-35, 97],
    [-32, 97],
    [-31, 95],
  ],
  [-28, 76],
);
/**
 * Keeps at least 3 units below upperArm, so the elbow stays bare, and ends by y = 137, which
 * leaves the hand outside the regions of arms.
 */
const forearm = stroke(
  [-32, 102],
  [
    [-35, 100],
    [-38, 101],
    [-39, 104],
  ],
  [-43, 134],
  [
    [-42, 137],
    [-39, 137],
    [-38, 135],
  ],
  [-33, 108],
);

// ---- front ----

const upperChest = stroke(
  [-8, 42],
  [
    [-13, 43.5],
    [-19, 44],
    [-24, 47.5],
  ],
  [
    [-22, 50],
    [-15, 50],
    [-8, 47],
  ],
);
/**
 * Sits just under upperChest and ends by y = 72, 3 units above the first abBlock. The inner edge
 * at -3 leaves 6 units between the two sides.
 */
const pectoral = stroke(
  [-3, 51],
  [
    [-9, 50],
    [-18, 50],
    [-23, 55],
  ],
  [
    [-24, 61],
    [-23, 66],
    [-20, 69],
  ],
  [
    [-14, 72],
    [-7, 71],
    [-3, 68],
  ],
);
/**
 * A block 11 units high from the given top, with its outer corners rounded. Tops at 75, 88 and 101
 * are 13 apart, so the gaps are 2; the last block ends at 112, 3 above lowerBelly. A changed
 * height has to go with changed tops in maleBody, or the blocks touch.
 */
const abBlock = (top: number) =>
  stroke(
    [-2.5, top],
    [-9, top],
    [
      [-11, top],
      [-11, top + 2],
    ],
    [-11, top + 9],
    [
      [-11, top + 11],
      [-9, top + 11],
    ],
    [-2.5, top + 11],
  );
/**
 * Runs beside all three blocks, with its inner edge at -13, 2 units from theirs at -11.
 */
const flank = stroke(
  [-13, 76],
  [
    [-17, 74],
    [-21, 76],
    [-22, 80],
  ],
  [
    [-22, 92],
    [-20, 104],
    [-19, 112],
  ],
  [
    [-17, 115],
    [-14, 115],
    [-13, 112],
  ],
);
/**
 * Touches x = 0 at y = 115 and y = 138 and is used as one central region, not a pair; a start or
 * end off the midline would break the join with its mirror image.
 */
const lowerBelly = stroke(
  [0, 115],
  [
    [-6, 115],
    [-11, 115],
    [-11, 117],
  ],
  [
    [-12, 125],
    [-6, 134],
    [0, 138],
  ],
);
/**
 * The edge towards the midline follows the outer edge of innerThigh about 2 units away, so the two
 * stay separate shapes although both belong to legs.
 */
const outerThigh = stroke(
  [-21, 142],
  [
    [-24, 152],
    [-24, 172],
    [-20, 188],
  ],
  [
    [-18, 190],
    [-16, 190],
    [-14, 187],
  ],
  [
    [-14, 172],
    [-15, 156],
    [-12, 146],
  ],
);
const innerThigh = stroke(
  [-10, 152],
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
    [-12, 190],
  ],
  [
    [-12, 176],
    [-12, 162],
    [-10, 152],
  ],
);
/**
 * The thigh shapes end by y = 193 and this one begins at about 201, which leaves the knee free.
 */
const shin = stroke(
  [-16, 203],
  [
    [-17, 214],
    [-16, 228],
    [-13, 242],
  ],
  [
    [-11, 244],
    [-10, 243],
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
  [-2, 34],
  [
    [-4, 36],
    [-5, 39],
    [-7, 41],
  ],
  [
    [-11, 43],
    [-16, 44],
    [-20, 45.5],
  ],
  [
    [-15, 46.5],
    [-8, 46.5],
    [-2, 45],
  ],
);
/**
 * Tapers from 11 units wide near the top (-13 to -2) to 6 at y = 68 (-8 to -2), ending just above
 * spine.
 */
const upperBack = stroke(
  [-2, 48],
  [
    [-7, 48],
    [-11, 49],
    [-13, 52],
  ],
  [
    [-13, 58],
    [-11, 64],
    [-8, 68],
  ],
  [
    [-6, 68],
    [-3, 67],
    [-2, 66],
  ],
);
const shoulderBlade = stroke(
  [-15, 50],
  [
    [-19, 49],
    [-23, 50],
    [-24, 54],
  ],
  [
    [-24, 60],
    [-21, 66],
    [-16, 68],
  ],
  [
    [-14, 64],
    [-14, 57],
    [-15, 50],
  ],
);
/**
 * Narrows towards the waist and keeps outside spine: its inner edge stays at -12.5 or further out,
 * while spine reaches -10 at most.
 */
const sideOfBack = stroke(
  [-23.5, 69],
  [
    [-23.5, 80],
    [-22, 92],
    [-20, 104],
  ],
  [
    [-17, 104],
    [-14, 100],
    [-12.5, 94],
  ],
  [
    [-12.5, 84],
    [-16, 74],
    [-19.5, 70],
  ],
);
/**
 * Starts and ends on the midline, so it counts once: four pairs and this shape make the 9 regions
 * of back.
 */
const spine = stroke(
  [0, 68.5],
  [
    [-2, 68.5],
    [-3, 69],
    [-5, 70],
  ],
  [
    [-8, 78],
    [-10, 92],
    [-10, 104],
  ],
  [
    [-10, 112],
    [-8, 118],
    [-5, 122],
  ],
  [0, 122],
);
/**
 * Begins below the end of spine at y = 122, and stops 1.5 units short of the midline, so the two
 * sides stay apart by 3.
 */
const buttock = stroke(
  [-1.5, 126],
  [
    [-8, 123],
    [-16, 124],
    [-21, 130],
  ],
  [
    [-24, 136],
    [-23, 142],
    [-19, 145],
  ],
  [
    [-13, 147],
    [-6, 147],
    [-1.5, 145],
  ],
);
/**
 * Closed by its own last step, which returns to (-12, 150).
 */
const hamstring = stroke(
  [-12, 150],
  [
    [-15, 150],
    [-18, 152],
    [-19, 156],
  ],
  [
    [-19, 168],
    [-18, 180],
    [-16, 190],
  ],
  [
    [-13, 192],
    [-10, 191],
    [-8, 188],
  ],
  [
    [-7, 176],
    [-6, 162],
    [-5, 154],
  ],
  [
    [-7, 151],
    [-9, 150],
    [-12, 150],
  ],
);
/**
 * About 2 units wide, between the contour of the leg and hamstring; it is a separate region but
 * lights up with the rest of legs.
 */
const outerThighStrip = stroke(
  [-21, 151],
  [
    [-23.5, 162],
    [-23, 176],
    [-20, 189],
  ],
  [
    [-19.5, 189.5],
    [-19, 189.5],
    [-18.5, 188.5],
  ],
  [
    [-20.5, 176],
    [-21, 162],
    [-19, 152],
  ],
);
/**
 * The points equal those of the female calf, but the two are separate copies, so a change here
 * does not reach the other figure.
 */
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
 * Outlines count 4 in front and 4 at the back, fewer than in the female figure because the whole
 * side of the body is one contour here. The regions follow the same scheme as there: 23 pairs and
 * 2 central shapes make 48. The tests check these counts, the frame size and that no coordinate
 * leaves the frame.
 */
export const maleBody: BodyDrawing = {
  width: 239,
  height: 267,
  fillRule: 'nonzero',
  outlines: [
    outline('front', acrossMidline(head), true),
    ...outlinePair('front', faceSide),
    // From one side of the neck round both arms and legs to the other.
    outline('front', acrossMidline(leftContour)),
    ...outlinePair('back', joined(reversed(leftContour), headSide)),
    ...outlinePair('back', buttockEdge),
  ],
  regions: [
    ...regionPair('arms', 'front', shoulder),
    ...regionPair('arms', 'front', upperArm),
    ...regionPair('arms', 'front', forearm),
    ...regionPair('chest', 'front', upperChest),
    ...regionPair('chest', 'front', pectoral),
    ...regionPair('stomach', 'front', abBlock(75)),
    ...regionPair('stomach', 'front', abBlock(88)),
    ...regionPair('stomach', 'front', abBlock(101)),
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
