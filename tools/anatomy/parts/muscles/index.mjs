// The muscle layer: the superficial and the main deep muscles of the whole
// body, each side its own mesh.
import { headAndNeck } from './head.mjs';
import { foot, hip, leg, thigh } from './lowerLimb.mjs';
import { muscleList } from './shapes.mjs';
import { trunk } from './trunk.mjs';
import { forearm, hand, shoulderAndArm } from './upperLimb.mjs';

export function buildMuscles() {
  const list = muscleList();
  for (const region of [headAndNeck, trunk, shoulderAndArm, forearm, hand, hip, thigh, leg, foot])
    region(list.pair);
  return list.parts;
}
