// Many plain-text patterns searched in one pass over a text (an Aho–Corasick
// automaton over UTF-16 code units): the result is the smallest rank among the
// patterns that occur anywhere in the text, exactly as testing each pattern with
// `includes` would give, but in time proportional to the text alone.

export interface RankedPattern {
  readonly pattern: string;
  readonly rank: number;
}

/** Returns a search that gives the smallest rank of any pattern inside a text, or Infinity. */
export function buildRankedPatternSearch(patterns: readonly RankedPattern[]): (text: string) => number {
  // The code units the patterns use; any other unit in a text sends the search back to the start.
  const letter = new Int16Array(0x10000).fill(-1);
  let letters = 0;
  for (const { pattern } of patterns) {
    for (let i = 0; i < pattern.length; i++) {
      const c = pattern.charCodeAt(i);
      if (letter[c] < 0) letter[c] = letters++;
    }
  }

  // The trie of all patterns; `best` is the smallest rank of a pattern ending at a node.
  const children: Map<number, number>[] = [new Map()];
  const best: number[] = [Infinity];
  for (const { pattern, rank } of patterns) {
    let node = 0;
    for (let i = 0; i < pattern.length; i++) {
      const a = letter[pattern.charCodeAt(i)];
      let child = children[node].get(a);
      if (child === undefined) {
        child = children.length;
        children.push(new Map());
        best.push(Infinity);
        children[node].set(a, child);
      }
      node = child;
    }
    best[node] = Math.min(best[node], rank);
  }

  // Breadth first: failure links, the full transition table, and each node's rank
  // widened to the patterns that end in its suffixes.
  const step = new Int32Array(children.length * letters);
  const fail = new Int32Array(children.length);
  const queue: number[] = [];
  for (let a = 0; a < letters; a++) {
    const child = children[0].get(a);
    if (child === undefined) continue;
    step[a] = child;
    best[child] = Math.min(best[child], best[0]);
    queue.push(child);
  }
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head];
    const fallback = fail[node] * letters;
    for (let a = 0; a < letters; a++) {
      const child = children[node].get(a);
      if (child === undefined) {
        step[node * letters + a] = step[fallback + a];
        continue;
      }
      step[node * letters + a] = child;
      fail[child] = step[fallback + a];
      best[child] = Math.min(best[child], best[fail[child]]);
      queue.push(child);
    }
  }

  return (text: string) => {
    let node = 0;
    let min = best[0];
    for (let i = 0; i < text.length; i++) {
      const a = letter[text.charCodeAt(i)];
      node = a < 0 ? 0 : step[node * letters + a];
      if (best[node] < min) min = best[node];
    }
    return min;
  };
}
