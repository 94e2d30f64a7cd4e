// The eleven layer files in the atlas's load order, each with its builder.
import { buildSkeleton } from './parts/skeleton.mjs';

export const LAYERS = [{ id: 'skeleton', file: 'atlas_skeleton.glb', build: buildSkeleton }];
