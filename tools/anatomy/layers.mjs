// The eleven layer files in the atlas's load order, each with its builder.
import { buildLiver, buildKidneys, buildStomach } from './parts/abdomen.mjs';
import { buildBrain } from './parts/brain.mjs';
import { buildHeart } from './parts/heart.mjs';
import { buildLargeIntestine, buildSmallIntestine } from './parts/intestines.mjs';
import { buildLungs } from './parts/lungs.mjs';
import { buildMuscles } from './parts/muscles/index.mjs';
import { buildSkeleton } from './parts/skeleton.mjs';
import { buildTrachea } from './parts/trachea.mjs';

/**
 * generate.mjs matches its command-line arguments against id, so the argument heart rebuilds
 * atlas_heart.glb alone, while the printed total still covers each listed file on disk. It awaits
 * build(), called without arguments, and hands the resulting parts to buildLayer. The file names
 * must agree with FILES in models.test.js, which checks the committed models.
 */
export const LAYERS = [
  { id: 'skeleton', file: 'atlas_skeleton.glb', build: buildSkeleton },
  { id: 'muscles', file: 'atlas_muscular.glb', build: buildMuscles },
  { id: 'brain', file: 'atlas_brain.glb', build: buildBrain },
  { id: 'heart', file: 'atlas_heart.glb', build: buildHeart },
  { id: 'lungs', file: 'atlas_lungs.glb', build: buildLungs },
  { id: 'liver', file: 'atlas_liver.glb', build: buildLiver },
  { id: 'stomach', file: 'atlas_stomach.glb', build: buildStomach },
  { id: 'kidneys', file: 'atlas_kidneys.glb', build: buildKidneys },
  { id: 'smallIntestine', file: 'atlas_small_intestine.glb', build: buildSmallIntestine },
  { id: 'largeIntestine', file: 'atlas_large_intestine.glb', build: buildLargeIntestine },
  { id: 'trachea', file: 'atlas_trachea.glb', build: buildTrachea },
];
