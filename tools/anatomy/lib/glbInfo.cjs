// Reads what the checks need from a .glb: the JSON chunk, mesh names and
// triangle counts (index accessor counts / 3) without decoding, and one
// part's Draco-compressed mesh decoded.
function readGlbJson(buf) {
  if (buf.readUInt32LE(0) !== 0x46546c67) throw new Error('not a glTF binary file');
  const length = buf.readUInt32LE(12);
  if (buf.readUInt32LE(16) !== 0x4e4f534a) throw new Error('first chunk is not JSON');
  return JSON.parse(buf.subarray(20, 20 + length).toString('utf8'));
}

function countTriangles(buf) {
  const json = readGlbJson(buf);
  let n = 0;
  for (const mesh of json.meshes || [])
    for (const prim of mesh.primitives) n += json.accessors[prim.indices].count / 3;
  return n;
}

// Names of the nodes that hold a mesh, in file order.
function meshNodeNames(buf) {
  const json = readGlbJson(buf);
  return (json.nodes || []).filter((n) => n.mesh !== undefined).map((n) => n.name);
}

// The named part's triangles: { pos, nor, idx } as flat arrays in the part's own frame.
// `draco` is a decoder module from draco3dgltf.
function decodePart(buf, name, draco) {
  const json = readGlbJson(buf);
  const binStart = 20 + buf.readUInt32LE(12) + 8;
  const node = json.nodes.find((n) => n.name === name);
  if (!node) throw new Error(`${name} not found`);
  const ext = json.meshes[node.mesh].primitives[0].extensions.KHR_draco_mesh_compression;
  const view = json.bufferViews[ext.bufferView];
  const data = buf.subarray(
    binStart + (view.byteOffset || 0),
    binStart + (view.byteOffset || 0) + view.byteLength,
  );
  const decoder = new draco.Decoder();
  const input = new draco.DecoderBuffer();
  input.Init(new Int8Array(data.buffer, data.byteOffset, data.byteLength), data.byteLength);
  const mesh = new draco.Mesh();
  const status = decoder.DecodeBufferToMesh(input, mesh);
  if (!status.ok()) throw new Error(status.error_msg());
  const floats = (id) => {
    const attr = decoder.GetAttributeByUniqueId(mesh, id);
    const arr = new draco.DracoFloat32Array();
    decoder.GetAttributeFloatForAllPoints(mesh, attr, arr);
    const out = Float32Array.from({ length: arr.size() }, (_, i) => arr.GetValue(i));
    draco.destroy(arr);
    return out;
  };
  const face = new draco.DracoInt32Array();
  const idx = new Uint32Array(mesh.num_faces() * 3);
  for (let f = 0; f < mesh.num_faces(); f++) {
    decoder.GetFaceFromMesh(mesh, f, face);
    for (let k = 0; k < 3; k++) idx[f * 3 + k] = face.GetValue(k);
  }
  const result = { pos: floats(ext.attributes.POSITION), nor: floats(ext.attributes.NORMAL), idx };
  for (const o of [face, mesh, input, decoder]) draco.destroy(o);
  return result;
}

module.exports = { readGlbJson, countTriangles, meshNodeNames, decodePart };
