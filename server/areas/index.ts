// Every area module registers its handlers on import; defaults first, so the
// specific modules below override them.
export {};
