// Test support: two places where happy-dom departs from the DOM standard and the HTML sanitiser, which
// relies on both, would quietly keep or drop the wrong nodes.
// - Its NodeIterator stops as soon as its current node is removed; the standard one goes on from where
//   the removed node stood. The sanitiser removes nodes while it walks.
// - The `nodeName` getter of `Node.prototype` gives "" for elements (subclasses override it); the
//   sanitiser reads names through that getter so that a page cannot shadow them.

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  let current: Node | null = node;
  while (current && current !== root) {
    if (current.nextSibling) return current.nextSibling;
    current = current.parentNode;
  }
  return null;
}

function afterSubtree(parent: Node, root: Node): Node | null {
  let current: Node | null = parent;
  while (current && current !== root) {
    if (current.nextSibling) return current.nextSibling;
    current = current.parentNode;
  }
  return null;
}

function accepts(node: Node, whatToShow: number): boolean {
  return (whatToShow & (1 << (node.nodeType - 1))) !== 0;
}

class LiveNodeIterator {
  private reference: Node | null = null;
  private previousSibling: Node | null = null;
  private parent: Node | null = null;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
  ) {}

  nextNode(): Node | null {
    let candidate: Node | null;
    if (this.reference === null) candidate = this.root;
    else if (this.root === this.reference || this.root.contains(this.reference)) {
      candidate = following(this.reference, this.root);
    } else if (this.previousSibling && this.previousSibling.parentNode === this.parent) {
      candidate =
        this.previousSibling.nextSibling ?? (this.parent ? afterSubtree(this.parent, this.root) : null);
    } else if (this.parent && this.root.contains(this.parent)) {
      candidate = this.parent.firstChild ?? afterSubtree(this.parent, this.root);
    } else candidate = null;
    while (candidate && !accepts(candidate, this.whatToShow)) candidate = following(candidate, this.root);
    if (candidate) {
      this.reference = candidate;
      this.previousSibling = candidate.previousSibling;
      this.parent = candidate.parentNode;
    }
    return candidate;
  }

  detach(): void {}
}

function patchNodeName(): void {
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');
  if (!base?.get || base.get.call(document.createElement('p')) === 'P') return;
  const baseGet = base.get;
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      // The most derived getter below Node.prototype answers, as a standard DOM's single getter would.
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; ) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName');
        if (own?.get) return own.get.call(this);
        proto = Object.getPrototypeOf(proto);
      }
      return baseGet.call(this);
    },
  });
}

let installed = false;

/** Call before the sanitiser is first used in a test file. */
export function installHappyDomFixes(): void {
  if (installed) return;
  installed = true;
  patchNodeName();
  const live = function createNodeIterator(root: Node, whatToShow = 0xffffffff) {
    return new LiveNodeIterator(root, whatToShow) as unknown as NodeIterator;
  };
  // Parsed documents may have classes of their own; every prototype that defines the method is patched.
  const samples: object[] = [document, new DOMParser().parseFromString('', 'text/html')];
  for (const sample of samples) {
    for (let proto = Object.getPrototypeOf(sample); proto; proto = Object.getPrototypeOf(proto)) {
      if (Object.hasOwn(proto, 'createNodeIterator')) {
        Object.defineProperty(proto, 'createNodeIterator', {
          configurable: true,
          writable: true,
          value: live,
        });
      }
    }
  }
}
