import type { AtlasRuntime } from './atlasPage';

/**
 * The five runtime constants, from their two modules. About 2 MB of Base64, so
 * they are split from the app bundle and loaded when the atlas is first shown.
 */
export async function loadAtlasRuntime(): Promise<AtlasRuntime> {
  const [scene, loaders] = await Promise.all([
    import('../assets/sceneRuntime'),
    import('../assets/loaderRuntime'),
  ]);
  return {
    SCENE_LIB_B64: scene.SCENE_LIB_B64,
    CONTROLS_B64: scene.CONTROLS_B64,
    GLTF_LOADER_B64: loaders.GLTF_LOADER_B64,
    DRACO_LOADER_B64: loaders.DRACO_LOADER_B64,
    DRACO_DECODER_B64: loaders.DRACO_DECODER_B64,
  };
}
