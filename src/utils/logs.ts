// The program's one debug log. Silent in production builds.
export const Logs = {
  d(object: unknown): void {
    if (import.meta.env.PROD) return;
    console.log(object === undefined || object === null ? 'null' : typeof object === 'string' ? object : JSON.stringify(object));
  },
};
