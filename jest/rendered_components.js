/**
 * Counts the components one React commit ran: the fibers of function, class, forwardRef and
 * simple memo components that carry React's "performed work" flag, walking down only where a
 * subtree did some work. Plain script without helpers: the tap bench hands its source to the
 * page as it is.
 */
function countRenderedComponents(rootFiber, count) {
  const stack = [rootFiber];
  while (stack.length > 0) {
    const fiber = stack.pop();
    const tag = fiber.tag;
    if ((tag === 0 || tag === 1 || tag === 11 || tag === 15) && (fiber.flags & 1) !== 0) {
      const type = fiber.type || {};
      const inner = type.render || type;
      count(type.displayName || inner.displayName || inner.name || 'Anonymous');
    }
    for (let child = fiber.child; child !== null; child = child.sibling) {
      if (((child.flags | child.subtreeFlags) & 1) !== 0) stack.push(child);
    }
  }
}

module.exports = { countRenderedComponents };
