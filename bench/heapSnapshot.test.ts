import { bytesByType, type HeapSnapshot } from './heapSnapshot';

function snapshot(fields: string[], nodes: number[]): HeapSnapshot {
  return {
    snapshot: { meta: { node_fields: fields, node_types: [['object', 'code', 'string'], 'x'] } },
    nodes,
  };
}

describe('a heap snapshot told by type', () => {
  it('adds up each type’s bytes, whatever order the fields come in', () => {
    const fields = ['type', 'name', 'id', 'self_size', 'edge_count'];
    // object 100, code 40, code 2, string 7
    const nodes = [0, 0, 1, 100, 0, 1, 0, 3, 40, 2, 1, 0, 5, 2, 0, 2, 0, 7, 7, 0];
    expect(bytesByType(snapshot(fields, nodes))).toEqual({ object: 100, code: 42, string: 7 });
    const moved = ['self_size', 'type'];
    expect(bytesByType(snapshot(moved, [100, 0, 40, 1, 2, 1]))).toEqual({ object: 100, code: 42 });
  });

  it.each([
    ['no size field', ['type', 'name'], [0, 0]],
    ['a node cut short', ['type', 'self_size'], [0, 10, 1]],
    ['a type with no name', ['type', 'self_size'], [9, 10]],
  ])('refuses a snapshot with %s rather than miscount it', (_what, fields, nodes) => {
    expect(() => bytesByType(snapshot(fields, nodes))).toThrow();
  });
});
