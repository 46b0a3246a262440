/** A saved test account: its e-mail (`name`) and its password (`key`, never shown). */
export type LoginHelperItem = { readonly name: string; readonly key: string };

export const LoginHelperItem = Object.freeze({
  fromJson(json: unknown): LoginHelperItem {
    if (typeof json !== 'object' || json === null) throw new TypeError('not an object');
    const { name, key } = json as Record<string, unknown>;
    if (typeof name !== 'string' || typeof key !== 'string') throw new TypeError('name or key');
    return { name, key };
  },
  toJson: (item: LoginHelperItem) => ({ name: item.name, key: item.key }),
  equals: (a: LoginHelperItem, b: LoginHelperItem) => a.name === b.name && a.key === b.key,
});
