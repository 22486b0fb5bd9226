/**
 * happy-dom answers `Node.prototype.nodeName` with "" and puts the real name on each subclass,
 * while browsers give one getter on `Node.prototype` that names every node. DOMPurify reads the
 * name through that one getter (so that a clobbered property cannot fool it), so tests that
 * sanitise under happy-dom import this first to get the browsers' behaviour.
 */
const own = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');

function derivedNodeName(node: Node): string {
  for (let proto = Object.getPrototypeOf(node) as object | null; proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    const getter = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
    if (getter) return getter.call(node) as string;
  }
  return own?.get?.call(node) as string;
}

Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    return derivedNodeName(this);
  },
});
