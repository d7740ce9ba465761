import { withSharedChunks } from "./sharedChunks.web";

const DIR = "/_expo/static/js/web/";

describe("the chunk loader with shared files", () => {
  const needs = { "Home-1.js": ["__shared-a-1.js", "__shared-b-1.js"] };

  test.each([
    [
      "a chunk with shared code",
      `${DIR}Home-1.js`,
      [`${DIR}__shared-a-1.js`, `${DIR}__shared-b-1.js`],
    ],
    [
      "a chunk named with a query",
      `${DIR}Home-1.js?v=2`,
      [`${DIR}__shared-a-1.js`, `${DIR}__shared-b-1.js`],
    ],
    [
      "a full address",
      `http://h:1${DIR}Home-1.js`,
      [`http://h:1${DIR}__shared-a-1.js`, `http://h:1${DIR}__shared-b-1.js`],
    ],
    ["a chunk that needs nothing shared", `${DIR}Other-1.js`, []],
  ])("%s fetches its shared files beside it", async (_, path, shared) => {
    const load = jest.fn((_path: string) => Promise.resolve());
    await withSharedChunks(load, needs)(path);
    expect(load.mock.calls.map(([called]) => called).sort()).toEqual([...shared, path].sort());
  });

  test("resolves only once every file has arrived", async () => {
    const arrivals: Record<string, () => void> = {};
    const load = (path: string) => new Promise<void>((done) => (arrivals[path] = done));
    let resolved = false;
    const loading = withSharedChunks(load, needs)(`${DIR}Home-1.js`).then(() => (resolved = true));
    arrivals[`${DIR}Home-1.js`]();
    arrivals[`${DIR}__shared-a-1.js`]();
    await Promise.resolve();
    expect(resolved).toBe(false);
    arrivals[`${DIR}__shared-b-1.js`]();
    await loading;
    expect(resolved).toBe(true);
  });

  test("a shared file that fails to load fails the chunk, so the screen can offer a retry", async () => {
    const load = (path: string) =>
      path.includes("__shared-b") ? Promise.reject(new Error("offline")) : Promise.resolve();
    await expect(withSharedChunks(load, needs)(`${DIR}Home-1.js`)).rejects.toThrow("offline");
  });
});
