// The navigator's core: the stack of named routes and the hooks a page reads
// its own route with. It imports nothing of G, the pages or the route table.
export * from './stack';
export * from './hooks';
