/**
 * What a heap snapshot in the inspector's format holds, by kind of node. The format is
 * flat: `nodes` is one run of numbers, a fixed count of fields for each node, named by
 * `meta.node_fields`; a node's type is an index into the first list of `meta.node_types`.
 * No library reads it short of the inspector itself, and the tally needs two fields.
 */
export type HeapSnapshot = {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: readonly string[];
      readonly node_types: readonly [readonly string[], ...unknown[]];
    };
  };
  readonly nodes: readonly number[];
};

/** The bytes of the nodes of each type: "code" is what the engine compiled, among others. */
export function bytesByType(heap: HeapSnapshot): Record<string, number> {
  const { node_fields: fields, node_types: types } = heap.snapshot.meta;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  if (type < 0 || size < 0) throw new Error('the snapshot names no type or size of its nodes');
  if (heap.nodes.length % fields.length !== 0) throw new Error('the snapshot ends mid-node');
  const bytes: Record<string, number> = {};
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    const name = types[0][heap.nodes[node + type]];
    if (name === undefined) throw new Error(`node type ${heap.nodes[node + type]} is not named`);
    bytes[name] = (bytes[name] ?? 0) + heap.nodes[node + size];
  }
  return bytes;
}
