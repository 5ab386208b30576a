// The order in which a screen first calls some of the modules it uses: a
// service (a request asked for) or a component (a part drawn). Each watched
// export still does its own work. Jest only.

type Watched = { label: string; module: object; name: string };

/** Watches the named exports; `order` holds each label once, when it is first called. */
export function watchFirstCalls(watched: Watched[]) {
  const order: string[] = [];
  const spies = watched.map(({ label, module, name }) => {
    const own = (module as Record<string, (...args: unknown[]) => unknown>)[name];
    return jest.spyOn(module as Record<string, (...args: unknown[]) => unknown>, name).mockImplementation((...args: unknown[]) => {
      if (!order.includes(label)) order.push(label);
      return own(...args);
    });
  });
  return { order, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}
