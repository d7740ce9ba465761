import { countClusters, graphemeCount } from "./graphemes";

// Phones whose engine has no Intl.Segmenter count with the fallback; both must agree.
describe("graphemeCount", () => {
  it.each([
    ["Ayşe", 4],
    ["   ", 3],
    ["😀😀", 2],
    ["👩‍👩‍👧", 1],
    ["👍🏽", 1],
    ["🇹🇷", 1],
    ["❤️", 1],
    ["e\u0301", 1],
    ["", 0],
  ])("counts %j as %i characters", (text, count) => {
    expect(graphemeCount(text)).toBe(count);
    expect(countClusters(text)).toBe(count);
  });
});
