// Writes one layer file: every part a named node holding one mesh with its own
// material (so the atlas can flash or restyle a single tapped part).
import { Document, NodeIO, PropertyType } from '@gltf-transform/core';
import { KHRDracoMeshCompression } from '@gltf-transform/extensions';
import { dedup, draco, weld } from '@gltf-transform/functions';
import draco3d from 'draco3dgltf';
import * as THREE from 'three';

/**
 * Holds the promise rather than the finished NodeIO, so calls that overlap while the Draco modules
 * load share one instance. A failed load stays cached too.
 */
let ioPromise = null;
function getIO() {
  ioPromise ??= (async () =>
    new NodeIO().registerExtensions([KHRDracoMeshCompression]).registerDependencies({
      'draco3d.encoder': await draco3d.createEncoderModule(),
      'draco3d.decoder': await draco3d.createDecoderModule(),
    }))();
  return ioPromise;
}

// sRGB hex to the linear factors glTF stores.
function linearColor(hex) {
  // Color converts the hex value to three's linear working space: 0x808080 comes out near 0.216,
  // not 0.5. The fourth factor is opaque alpha.
  const c = new THREE.Color(hex);
  return [c.r, c.g, c.b, 1];
}

// parts: [{ name, mesh: { positions, normals, indices }, color, roughness }]
export async function buildLayer(parts) {
  const doc = new Document();
  const buffer = doc.createBuffer();
  const scene = doc.createScene('Scene');
  let triangles = 0;
  for (const part of parts) {
    const { positions, normals, indices } = part.mesh;
    // Geometry is stored around the part's own centre; the node carries the offset.
    const lo = [Infinity, Infinity, Infinity];
    // The part needs at least one vertex; with none, the infinities would turn the centre into
    // NaN.
    const hi = [-Infinity, -Infinity, -Infinity];
    for (let v = 0; v < positions.length; v += 3)
      for (let a = 0; a < 3; a++) {
        lo[a] = Math.min(lo[a], positions[v + a]);
        hi[a] = Math.max(hi[a], positions[v + a]);
      }
    // Rounded to 0.1 mm, so 0.123435 becomes 0.1234. The same rounded value is subtracted below
    // and set as the node's translation, so the part doesn't move.
    const centre = lo.map((l, a) => Math.round(((l + hi[a]) / 2) * 1e4) / 1e4);
    const local = new Float32Array(positions.length);
    for (let v = 0; v < positions.length; v += 3)
      for (let a = 0; a < 3; a++) local[v + a] = positions[v + a] - centre[a];
    const pos = doc.createAccessor().setType('VEC3').setArray(local).setBuffer(buffer);
    const nor = doc.createAccessor().setType('VEC3').setArray(new Float32Array(normals)).setBuffer(buffer);
    const idx = doc.createAccessor().setType('SCALAR').setArray(new Uint32Array(indices)).setBuffer(buffer);
    const material = doc
      .createMaterial(part.name)
      .setBaseColorFactor(linearColor(part.color))
      .setRoughnessFactor(part.roughness ?? 0.6)
      .setMetallicFactor(0);
    const prim = doc
      .createPrimitive()
      .setAttribute('POSITION', pos)
      .setAttribute('NORMAL', nor)
      .setIndices(idx)
      .setMaterial(material);
    // Optional shading, such as shadeHollows adds; glTF multiplies it with the base colour.
    if (part.mesh.colors) {
      prim.setAttribute(
        'COLOR_0',
        doc.createAccessor().setType('VEC3').setArray(new Float32Array(part.mesh.colors)).setBuffer(buffer),
      );
    }
    const mesh = doc.createMesh(part.name).addPrimitive(prim);
    scene.addChild(doc.createNode(part.name).setMesh(mesh).setTranslation(centre));
    // Counted from the builder's indices, before welding and compression.
    triangles += indices.length / 3;
  }
  doc.createExtension(KHRDracoMeshCompression).setRequired(true);
  // Deduplication is limited to accessors because merging equal materials would tie parts together
  // that must be restyled singly. Fourteen position bits split a part's largest extent into 16,383
  // steps, about 0.024 mm for a 0.4 m part.
  await doc.transform(
    weld(),
    dedup({ propertyTypes: [PropertyType.ACCESSOR] }),
    draco({ method: 'edgebreaker', quantizePosition: 14, quantizeNormal: 10 }),
  );
  const bytes = await (await getIO()).writeBinary(doc);
  return { bytes, triangles };
}
