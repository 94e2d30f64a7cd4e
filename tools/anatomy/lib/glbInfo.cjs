// Reads what the checks need from a .glb without decoding its meshes: the
// JSON chunk, mesh names and triangle counts (index accessor counts / 3).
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

module.exports = { readGlbJson, countTriangles, meshNodeNames };
