/** Database paths as the SDK sends them ("/a/b", "/" for the root), compared without slashes. */
export function trimPath(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

export function joinPath(base: string, child: string): string {
  return [trimPath(base), trimPath(child)].filter((part) => part !== '').join('/');
}

/** Whether `path` is `ancestor` or lies below it. */
export function isAtOrBelow(path: string, ancestor: string): boolean {
  const inner = trimPath(path);
  const outer = trimPath(ancestor);
  return outer === '' || inner === outer || inner.startsWith(`${outer}/`);
}
