// The muscle layer: the superficial and the main deep muscles of the whole
// body, each side its own mesh.
import { headAndNeck } from './head.mjs';
import { hip, leg, thigh } from './lowerLimb.mjs';
import { muscleList } from './shapes.mjs';
import { trunk } from './trunk.mjs';
import { forearm, shoulderAndArm } from './upperLimb.mjs';

export function buildMuscles() {
  const list = muscleList();
  for (const region of [headAndNeck, trunk, shoulderAndArm, forearm, hip, thigh, leg]) region(list.pair);
  return list.parts;
}
